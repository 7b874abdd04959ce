/*
 * Checks the video overlay in a rendered DOM, from what it shows to how it reacts to its close
 * button and to full screen changes, and then the embed address on its own. Navigation and screen
 * orientation are replaced by mocks, which are undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../core/navigation/navigation_service';
import { YoutubePlayerController } from '../../platform/youtube';
import { VideoOverlay } from './video_overlay';
import { youtubeEmbedUrl } from './youtube_player';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the YouTube views', () => {
  it('overlay: plays the video the address names, titled, and closes the top route with its cross', () => {
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    render(<VideoOverlay url="https://www.youtube.com/watch?v=Orvyn0Intro" title="How it works" />);
    expect(screen.getByRole('group', { name: 'YouTube video Orvyn0Intro' })).toHaveTextContent('Playing');
    expect(screen.getByRole('heading', { name: 'How it works' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /back|close/i }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('overlay: says so when the address names no video', () => {
    // The id matches the first test's, so the host is what makes this address unplayable.
    render(<VideoOverlay url="https://evil.example/watch?v=Orvyn0Intro" title="" />);
    expect(screen.getByText('This video cannot be played')).toBeInTheDocument();
  });

  it('overlay: turns to landscape in full screen and back to portrait when it leaves', () => {
    const lock = vi.fn(() => Promise.resolve());
    // This replaces the browser's global; the imported Testing Library screen is a separate
    // binding.
    vi.stubGlobal('screen', { orientation: { lock } });
    let full: Element | null = null;
    // The getter reads full at each access, so assigning the variable switches the state;
    // configurable permits the deletion below.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => full });
    const { container } = render(<VideoOverlay url="Orvyn0Intro" title="" />);
    full = container.querySelector('[data-video-id]');
    // Assigning full notifies nobody, so the event has to follow it.
    fireEvent(document, new Event('fullscreenchange'));
    full = null;
    fireEvent(document, new Event('fullscreenchange'));
    // Comparing the whole call list also fails on a repeated or reordered lock.
    expect(lock.mock.calls).toEqual([['landscape'], ['portrait']]);
    Reflect.deleteProperty(document, 'fullscreenElement');
  });

  it('embeds only the video id, with the flags as parameters', () => {
    const url = youtubeEmbedUrl(
      'https://www.youtube-nocookie.com',
      new YoutubePlayerController('Orvyn0Intro', { mute: true }),
    );
    // The mute flag arrives as '1', and the caption language is 'en' although the controller was
    // given none.
    expect([
      url.origin,
      url.pathname,
      url.searchParams.get('mute'),
      url.searchParams.get('cc_lang_pref'),
    ]).toEqual(['https://www.youtube-nocookie.com', '/embed/Orvyn0Intro', '1', 'en']);
  });
});
