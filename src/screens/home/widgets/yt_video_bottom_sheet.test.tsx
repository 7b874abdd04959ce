/*
 * Renders the sheet around a real player controller and checks that its buttons and progress
 * follow that controller. Changes come from both sides: taps on the sheet, and calls made on the
 * controller or the player module directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YoutubePlayerController, endYoutubeVideos } from '../../../platform/youtube';
import { YtVideoBottomSheet } from './yt_video_bottom_sheet';

afterEach(() => {
  // Both undo calls run after each test, so spies and stubbed globals do not reach the next one.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the YouTube sheet', () => {
  it('the first tap unmutes a muted video; its end runs the end action', () => {
    const controller = new YoutubePlayerController('Orvyn0Intro', { mute: true });
    const onEnded = vi.fn();
    render(<YtVideoBottomSheet title="Why orvyn" controller={controller} onEnded={onEnded} />);
    fireEvent.click(screen.getByRole('button', { name: 'Unmute' }));
    expect(screen.getByRole('button', { name: 'Mute' })).toBeInTheDocument();
    expect(controller.isMuted).toBe(false);
    // The end comes from outside a React event, so `act` is needed for the redraw to be done
    // before the checks below. The 1 matches the single video rendered here.
    act(() => {
      expect(endYoutubeVideos()).toBe(1);
    });
    expect(onEnded).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('group', { name: 'YouTube video Orvyn0Intro' })).toHaveTextContent('Ended');
  });

  it('follows the controller it is given, sound and end alike', () => {
    const controller = new YoutubePlayerController('Orvyn0Intro', { mute: false });
    // No `onEnded` is passed, which covers a sheet whose video ends with nothing to run.
    render(<YtVideoBottomSheet title="Why orvyn" controller={controller} />);
    expect(screen.getByRole('button', { name: 'Mute' })).toHaveAttribute('aria-pressed', 'false');
    // Muting on the controller itself, not by the button, shows that the label is read from the
    // controller and not from a copy in the sheet.
    act(() => controller.mute());
    expect(screen.getByRole('button', { name: 'Unmute' })).toBeInTheDocument();
    // Offline, the stand-in's own button ends the video in development builds.
    fireEvent.click(screen.getByRole('button', { name: 'End video' }));
    expect(screen.getByRole('progressbar', { name: 'Video progress' })).toHaveAttribute(
      'aria-valuenow',
      '100',
    );
    expect(screen.queryByRole('button', { name: 'End video' })).not.toBeInTheDocument();
  });
});
