import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, Colors } from '../../utils/color';
import { FakeResizeObserver } from '../../test/fake_resize_observer';
import { OrvynPdfView, PDF_LOAD_FAILURE_TEXT, PDF_VIEW_ROUTE_NAME } from './orvyn_pdf_view';
import { flushPromises } from '../../test';

/**
 * `vi.mock` factories run before ordinary module constants are set, so the objects the factory
 * uses have to be created in `vi.hoisted`.
 */
const pdf = vi.hoisted(() => ({
  getDocument: vi.fn(),
  workerOptions: { workerSrc: '' },
}));

vi.mock('pdfjs-dist', () => ({
  getDocument: pdf.getDocument,
  GlobalWorkerOptions: pdf.workerOptions,
}));

/**
 * A page of 600 by 800 at scale 1, whose size grows with the scale as a real viewport does; at
 * scale 0.5 it is 300 by 400.
 */
function fakePage(text: string) {
  return {
    getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
    render: vi.fn(() => ({ promise: Promise.resolve(), cancel: vi.fn() })),
    getTextContent: () => Promise.resolve({ items: [{ str: text }] }),
  };
}

/**
 * Page numbers start at 1, as in the PDF library, so `getPage(1)` gives the first text in the
 * list.
 */
function fakeDocument(pages: string[]) {
  return {
    numPages: pages.length,
    getPage: vi.fn((n: number) => Promise.resolve(fakePage(pages[n - 1]))),
    destroy: vi.fn(() => Promise.resolve()),
  };
}

/**
 * The import has to finish first: only then is `getDocument` called, and the promises that follow
 * from it are left for `flushPromises`.
 */
async function settle() {
  await vi.dynamicImportSettled();
  await flushPromises();
}

let uninstall: () => void;

beforeEach(() => {
  uninstall = FakeResizeObserver.install({ width: 300, height: 600 });
  pdf.getDocument.mockReset();
});

afterEach(() => uninstall());

describe('OrvynPdfView', () => {
  it('shows a spinner under the app bar while loading, then the pages fitted to the width', async () => {
    const document = fakeDocument(['Scheme information', 'Risk factors']);
    // The promise executor runs at once, so `resolve` is set before the view is rendered and the
    // test can choose when the document arrives.
    let resolve!: (value: unknown) => void;
    pdf.getDocument.mockReturnValue({ promise: new Promise((r) => (resolve = r)) });
    render(<OrvynPdfView url="https://docs.example.in/sid.pdf" title="Scheme documents" />);
    expect(screen.getByRole('heading', { name: 'Scheme documents' })).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    resolve(document);
    await settle();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Page 1 of 2' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Page 2 of 2' })).toBeInTheDocument();
    // The page's text is there for screen readers.
    expect(screen.getByText('Risk factors')).toBeInTheDocument();
    // The mock recorded the promise that the view itself awaited, so awaiting it again gives the
    // same page object, with the view's `render` call on it.
    const page = (await document.getPage.mock.results[0].value) as ReturnType<typeof fakePage>;
    const [{ viewport }] = page.render.mock.calls[0] as unknown as [
      { viewport: { width: number; height: number } },
    ];
    // The box is 300 wide and the page 600, so the scale is 300 / 600 = 0.5 and the height 800 *
    // 0.5 = 400, at a device pixel ratio of 1.
    expect(viewport).toMatchObject({ width: 300, height: 400 });
  });

  it('opens the document with its scripts and eval off and without credentials', async () => {
    pdf.getDocument.mockReturnValue({ promise: Promise.resolve(fakeDocument(['a'])) });
    render(<OrvynPdfView url="https://docs.example.in/terms.pdf" />);
    await settle();
    expect(pdf.getDocument).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://docs.example.in/terms.pdf',
        isEvalSupported: false,
        enableXfa: false,
        withCredentials: false,
      }),
    );
    // The worker address is set when the library is first imported, and that import is kept for
    // later tests, so `workerOptions` must not be reset between them.
    expect(pdf.workerOptions.workerSrc).not.toBe('');
  });

  it('says it cannot load the documents when the load fails', async () => {
    pdf.getDocument.mockReturnValue({ promise: Promise.reject(new Error('Invalid PDF structure')) });
    render(<OrvynPdfView url="https://docs.example.in/broken.pdf" title="Terms & Conditions" />);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(PDF_LOAD_FAILURE_TEXT);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });

  it.each([
    ['a dark navy bar without a colour', undefined, new Color(0xff101b31).toCss()],
    ['the given bar colour', Colors.transparent, Colors.transparent.toCss()],
  ])('draws %s', async (_case, appBarColor, expected) => {
    // A promise that never settles keeps the view loading; the app bar is drawn in that state too,
    // so its colour can be checked without a document.
    pdf.getDocument.mockReturnValue({ promise: new Promise(() => undefined) });
    const { container } = render(
      <OrvynPdfView url="https://docs.example.in/a.pdf" appBarColor={appBarColor} />,
    );
    await settle();
    expect(container.querySelector('header')).toHaveStyle({ background: expected });
  });

  it('lets go of a document that arrives after the view closed', async () => {
    const document = fakeDocument(['a']);
    let resolve!: (value: unknown) => void;
    pdf.getDocument.mockReturnValue({ promise: new Promise((r) => (resolve = r)) });
    const { unmount } = render(<OrvynPdfView url="https://docs.example.in/a.pdf" />);
    await settle();
    // At this point the view holds no document to destroy, so the one resolved next has to be
    // destroyed by the load's own handler, which sees that the view has closed.
    unmount();
    resolve(document);
    await settle();
    expect(document.destroy).toHaveBeenCalled();
  });

  it('opens as a named page route with its address, title and colour', () => {
    const route = OrvynPdfView.route('https://docs.example.in/t.pdf', 'Terms & Conditions');
    expect(route.name).toBe(PDF_VIEW_ROUTE_NAME);
    expect(route.args).toEqual({
      url: 'https://docs.example.in/t.pdf',
      title: 'Terms & Conditions',
      appBarColor: undefined,
    });
  });
});
