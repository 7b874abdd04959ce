import type { PDFDocumentProxy } from 'pdfjs-dist';
import pdfWorkerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';
import { devLog } from '../../platform/dev_log/dev_log';
import { pageRoute, type PageRoute } from '../../toolkit/navigation';
import { Spinner } from '../../toolkit/overlays';
import { Color } from '../../utils/color';
import { OrvynAppBar } from '../layout/orvyn_app_bar';
import { useBoxSize } from '../layout/use_box_size';
import styles from './orvyn_pdf_view.module.css';
import screenReader from '../style/visually_hidden.module.css';

export const PDF_LOAD_FAILURE_TEXT = 'Unable to load the scheme documents';
export const PDF_VIEW_ROUTE_NAME = '/orvyn_pdf_view';

const NAVY = new Color(0xff101b31);
const TITLE_COLOR = new Color(0xdeffffff);
/** Space between two pages. */
const PAGE_GAP = 8;

/**
 * Opens the document with the PDF library, which is fetched only when a document is shown. The
 * document's scripts never run: nothing here starts the library's scripting sandbox, forms are not
 * rendered as XFA, and the library may not compile fonts with `eval`.
 */
export async function loadPdfDocument(url: string): Promise<PDFDocumentProxy> {
  const pdfjs = await pdfLibrary();
  return pdfjs.getDocument({ url, isEvalSupported: false, enableXfa: false, withCredentials: false }).promise;
}

let library: Promise<typeof import('pdfjs-dist')> | null = null;

/** The library, fetched once per run; a failed fetch is tried again next time. */
function pdfLibrary(): Promise<typeof import('pdfjs-dist')> {
  library ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerUrl;
      return pdfjs;
    },
    (error: unknown) => {
      library = null;
      throw error;
    },
  );
  return library;
}

export interface OrvynPdfViewProps {
  readonly url: string;
  /** The app bar's title. */
  readonly title?: string;
  /** Absent: dark navy (0xFF101B31); scheme documents pass a transparent bar. */
  readonly appBarColor?: Color;
}

/**
 * A full screen that loads a PDF document from an address and shows its pages under the app bar:
 * a spinner while loading, a short notice when it cannot be loaded. It loads once per opening.
 */
export function OrvynPdfView({ url, title, appBarColor }: OrvynPdfViewProps) {
  const [isLoading, setIsLoading] = useState(true);
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);

  useEffect(() => {
    let closed = false;
    let loaded: PDFDocumentProxy | null = null;
    loadPdfDocument(url)
      .then((pdf) => {
        loaded = pdf;
        if (closed) void pdf.destroy();
        else setDocument(pdf);
      })
      .catch((error: unknown) => {
        const stack = error instanceof Error ? (error.stack ?? '') : '';
        devLog.log(`${String(error)}\n${stack}`);
      })
      .finally(() => {
        if (!closed) setIsLoading(false);
      });
    return () => {
      closed = true;
      if (loaded) void loaded.destroy();
    };
  }, [url]);

  let body;
  if (isLoading) {
    body = (
      <div className={styles.loading}>
        <Spinner color="var(--theme-color-primary, #FFDA00)" label="Loading the document" />
      </div>
    );
  } else if (!document) {
    body = (
      <div className={styles.failure}>
        <p role="alert" className={styles.text}>
          {PDF_LOAD_FAILURE_TEXT}
        </p>
      </div>
    );
  } else {
    body = <PdfPages document={document} />;
  }

  return (
    <div data-testid="orvyn-pdf-view" className={styles.pdfView}>
      <OrvynAppBar
        title={title}
        showBackButton
        backgroundColor={appBarColor ?? NAVY}
        titleColor={TITLE_COLOR}
      />
      {/* No `main` of its own: the view is placed inside pages that already have theirs. */}
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** The page route of the PDF view; the page keeps its state while covered. */
OrvynPdfView.route = (url: string, title?: string, appBarColor?: Color): PageRoute =>
  pageRoute(PDF_VIEW_ROUTE_NAME, (args) => <OrvynPdfView {...args} />, { url, title, appBarColor });

function PdfPages({ document }: { document: PDFDocumentProxy }) {
  const scroller = useRef<HTMLDivElement>(null);
  const size = useBoxSize(scroller);
  const width = size ? Math.floor(size.width) : 0;
  const pages = Array.from({ length: document.numPages }, (_, i) => i + 1);
  return (
    <div ref={scroller} data-testid="pdf-pages" className={styles.pdfPages} style={{ gap: PAGE_GAP }}>
      {pages.map((number) => (
        <PdfPage key={number} document={document} number={number} count={pages.length} width={width} />
      ))}
    </div>
  );
}

interface PdfPageProps {
  readonly document: PDFDocumentProxy;
  readonly number: number;
  readonly count: number;
  /** The width to fit the page to; 0 until measured. */
  readonly width: number;
}

/** One page, fitted to the width and drawn only when it comes near the screen. */
function PdfPage({ document, number, count, width }: PdfPageProps) {
  const figure = useRef<HTMLElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  const [height, setHeight] = useState<number | null>(null);
  const [text, setText] = useState('');

  useEffect(() => {
    const element = figure.current;
    if (!element || near) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  useEffect(() => {
    const target = canvas.current;
    if (!near || width === 0 || !target) return;
    let cancelled = false;
    let cancelRender: (() => void) | null = null;
    void (async () => {
      try {
        const page = await document.getPage(number);
        if (cancelled) return;
        const scale = width / page.getViewport({ scale: 1 }).width;
        const pixelRatio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: scale * pixelRatio });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        setHeight(viewport.height / pixelRatio);
        const task = page.render({ canvas: target, viewport });
        cancelRender = () => task.cancel();
        await task.promise;
        const content = await page.getTextContent();
        if (cancelled) return;
        setText(
          content.items
            .map((item) => ('str' in item ? item.str : ''))
            .join(' ')
            .trim(),
        );
      } catch (error) {
        if (!cancelled) devLog.log(`Page ${number} of the document could not be drawn`, error);
      }
    })();
    return () => {
      cancelled = true;
      cancelRender?.();
    };
  }, [document, near, number, width]);

  const label = `Page ${number} of ${count}`;
  return (
    <figure
      ref={figure}
      data-page={number}
      className={styles.figure}
      style={{ minHeight: height ?? width * Math.SQRT2 }}
    >
      <canvas
        ref={canvas}
        role="img"
        aria-label={label}
        className={styles.canvas}
        style={{ height: height ?? 'auto' }}
      />
      {text !== '' && <figcaption className={screenReader.visuallyHidden}>{text}</figcaption>}
    </figure>
  );
}
