import { Listeners, type Unsubscribe } from '../../toolkit/state/listeners';
import { convertUrlToId } from './video_id';

export interface YoutubePlayerFlags {
  /** Starts playing once shown. */
  readonly autoPlay: boolean;
  /** Starts without sound. */
  readonly mute: boolean;
  /** Captions on, in `captionLanguage`. */
  readonly enableCaption: boolean;
  readonly captionLanguage: string;
  readonly loop: boolean;
  /** Seconds from the start. */
  readonly startAt: number;
  /** Controls hidden until the person touches the player. */
  readonly hideControls: boolean;
}

/** The component's defaults: plays by itself, with sound and English captions, once, from the start. */
export const DEFAULT_YOUTUBE_FLAGS: YoutubePlayerFlags = Object.freeze({
  autoPlay: true,
  mute: false,
  enableCaption: true,
  captionLanguage: 'en',
  loop: false,
  startAt: 0,
  hideControls: true,
});

export type YoutubePlayerState = 'unstarted' | 'cued' | 'playing' | 'paused' | 'ended';

/** The controllers of players now on screen, for the development hook that ends their videos. */
const live = new Set<YoutubePlayerController>();

/**
 * Drives one YouTube player view: which video (only an id, never an address, reaches the embed),
 * its sound, its state and its position. The view reports the video's end through `end`; offline, the
 * development hook `endYoutubeVideos` does.
 */
export class YoutubePlayerController {
  readonly videoId: string;
  readonly flags: YoutubePlayerFlags;
  private _muted: boolean;
  private _state: YoutubePlayerState = 'unstarted';
  private _position = 0;
  private _duration = 0;
  private readonly _changes = new Listeners<YoutubePlayerController>();
  private readonly _ended = new Listeners<YoutubePlayerController>();

  constructor(videoId: string, flags: Partial<YoutubePlayerFlags> = {}) {
    this.videoId = videoId;
    this.flags = { ...DEFAULT_YOUTUBE_FLAGS, ...flags };
    this._muted = this.flags.mute;
  }

  /** A controller for the video an address names ("" when the address names none). */
  static fromUrl(address: string, flags: Partial<YoutubePlayerFlags> = {}): YoutubePlayerController {
    return new YoutubePlayerController(convertUrlToId(address), flags);
  }

  get isMuted(): boolean {
    return this._muted;
  }

  get state(): YoutubePlayerState {
    return this._state;
  }

  /** Seconds played, as the player last reported them (or as a seek left them). */
  get position(): number {
    return this._position;
  }

  /** The video's length in seconds; 0 until the player knows it. */
  get duration(): number {
    return this._duration;
  }

  /** Seconds left to play; 0 while the length is unknown. */
  get remaining(): number {
    return Math.max(0, this._duration - this._position);
  }

  /** Readies the video from its start position, playing it when the flags say so. */
  load(): void {
    this._position = Math.max(0, this.flags.startAt);
    this._set(this.flags.autoPlay ? 'playing' : 'cued');
  }

  /** Moves to `seconds` (held within the video's length once it is known); an ended video is paused there. */
  seekTo(seconds: number): void {
    const upper = this._duration > 0 ? this._duration : Number.POSITIVE_INFINITY;
    this._position = Math.min(upper, Math.max(0, Number.isFinite(seconds) ? seconds : 0));
    if (this._state === 'ended') this._state = 'paused';
    this._changes.emit(this);
  }

  /** The player tells where it is; reaching the end ends the video. */
  reportProgress(position: number, duration: number): void {
    if (Number.isFinite(duration) && duration > 0) this._duration = duration;
    if (Number.isFinite(position)) this._position = Math.max(0, position);
    this._changes.emit(this);
    if (this._duration > 0 && this._position >= this._duration) this.end();
  }

  mute(): void {
    this._muted = true;
    this._changes.emit(this);
  }

  unMute(): void {
    this._muted = false;
    this._changes.emit(this);
  }

  /** Readies the video without playing it. */
  cue(): void {
    this._set('cued');
  }

  play(): void {
    this._set('playing');
  }

  pause(): void {
    this._set('paused');
  }

  /** The video played to its end. */
  end(): void {
    if (this._state === 'ended') return;
    if (this._duration > 0) this._position = this._duration;
    this._set('ended');
    this._ended.emit(this);
  }

  onChange(listener: (controller: YoutubePlayerController) => void): Unsubscribe {
    return this._changes.add(listener);
  }

  onEnded(listener: (controller: YoutubePlayerController) => void): Unsubscribe {
    return this._ended.add(listener);
  }

  /** A player view shows this controller's video (until the returned function is called). */
  attach(): Unsubscribe {
    live.add(this);
    if (this.flags.autoPlay && this._state !== 'ended') this.play();
    return () => {
      live.delete(this);
    };
  }

  private _set(state: YoutubePlayerState): void {
    this._state = state;
    this._changes.emit(this);
  }
}

/** Development hook: ends every video on screen, as if each had played to its end. */
export function endYoutubeVideos(): number {
  const playing = [...live];
  for (const controller of playing) controller.end();
  return playing.length;
}
