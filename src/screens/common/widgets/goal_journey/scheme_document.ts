import { navService } from '../../../../core/navigation/navigation_service';
import { getLinkGuard, tryLaunch } from '../../../../platform/links';
import { OrvynPdfView } from '../../../../widgets/media/orvyn_pdf_view';

/**
 * Opens a fund's scheme document: an address ending in ".pdf" (exactly so written) in the in-app
 * PDF view titled with the fund's name, any other through the platform. The address is the
 * server's, so both ways pass the link guard first.
 */
export function openSchemeDocument(address: string, fundName: string): void {
  const verdict = address.endsWith('.pdf') ? getLinkGuard().check(address, 'inApp') : undefined;
  if (verdict?.ok) {
    void navService.push(OrvynPdfView.route(verdict.url.href, fundName));
    return;
  }
  void tryLaunch(address);
}
