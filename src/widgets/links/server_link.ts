import { tryLaunch } from '../../platform/links';

export { isActivationKey } from '../controls/key_activation';

/** What a tapped link in server text does; by default it opens outside the app, through the link guard. */
export type LinkTapHandler = (address: string) => void;

export const openOutside: LinkTapHandler = (address) => void tryLaunch(address);

/** Addresses a server text may link to; anything else is shown as plain text. */
const LINKABLE = /^(?:https?:|mailto:|tel:)/i;

export function isLinkable(address: string | null | undefined): address is string {
  return typeof address === 'string' && LINKABLE.test(address.trim());
}
