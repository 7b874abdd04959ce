import type { Page, Request } from 'playwright-core';
import { isAppCall, isWrite, writeFailure, type FailedWrite } from '../../scripts/random_walk/walk_rules';

/**
 * The app's calls as its page sees them: which are on their way (so the walk knows when a busy
 * sign has nothing left to wait for), and which of its writes to the API failed, and how.
 */
export class Traffic {
  private readonly _open = new Set<Request>();
  /** The code and styles of a screen still on their way (a screen loads its code when first opened). */
  private readonly _code = new Set<Request>();
  private _idleSince = Date.now();
  private readonly _failedWrites: FailedWrite[] = [];
  /** Answers whose bodies are still being read for a failure. */
  private _judging = 0;
  /** The last failing answer the page got, for a fault's detail. */
  lastFailure = '';

  constructor(
    page: Page,
    private readonly sandboxOrigin: string,
  ) {
    page.on('request', (request) => {
      if (this.counts(request)) this._open.add(request);
      else if (this.isCode(request)) this._code.add(request);
    });
    page.on('requestfinished', (request) => {
      const at = Date.now();
      this.settled(request);
      this._judging += 1;
      void this.judge(request, at).finally(() => {
        this._judging -= 1;
      });
    });
    page.on('requestfailed', (request) => {
      const at = Date.now();
      this.settled(request);
      const error = request.failure()?.errorText ?? 'no answer';
      // A call the page itself gave up (a screen closed, a reload) is no failure of the server's.
      if (error.includes('ERR_ABORTED')) return;
      this.noteFailure(request, at, `no answer (${error})`);
    });
  }

  /** The page's own calls (fetch and XHR), not its pictures, videos and fonts. */
  private counts(request: Request): boolean {
    const type = request.resourceType();
    return type === 'fetch' || type === 'xhr';
  }

  private isCode(request: Request): boolean {
    const type = request.resourceType();
    return type === 'script' || type === 'stylesheet';
  }

  private settled(request: Request): void {
    this._code.delete(request);
    if (!this._open.delete(request)) return;
    if (this._open.size === 0) this._idleSince = Date.now();
  }

  private isApiWrite(request: Request): boolean {
    const url = new URL(request.url());
    return url.origin === this.sandboxOrigin && url.pathname.startsWith('/api/') && isWrite(request.method());
  }

  private noteFailure(request: Request, at: number, why: string): void {
    const path = new URL(request.url()).pathname;
    if (!isAppCall({ method: request.method(), path })) return;
    this.lastFailure = `${request.method()} ${path}: ${why}`;
    if (this.isApiWrite(request)) this._failedWrites.push({ at, method: request.method(), path, why });
  }

  private async judge(request: Request, at: number): Promise<void> {
    const url = new URL(request.url());
    if (url.origin !== this.sandboxOrigin || !this.counts(request)) return;
    // Pictures and files the app fetches for its cache have no JSON answer to judge.
    if (!isAppCall({ method: request.method(), path: url.pathname })) return;
    const response = await request.response().catch(() => null);
    if (response === null) return;
    const body = await response.text().catch(() => null);
    const why = writeFailure(response.status(), body);
    if (why !== undefined) this.noteFailure(request, at, why);
  }

  /** Whether nothing is on its way (calls, or a screen's code) and every answer has been read. */
  get quiet(): boolean {
    return this._open.size === 0 && this._code.size === 0 && this._judging === 0;
  }

  /** How long nothing has been on its way, in ms; 0 while something is. */
  idleFor(): number {
    return this._open.size === 0 ? Date.now() - this._idleSince : 0;
  }

  /** The failed writes noted since the last call. */
  takeFailedWrites(): FailedWrite[] {
    return this._failedWrites.splice(0);
  }
}
