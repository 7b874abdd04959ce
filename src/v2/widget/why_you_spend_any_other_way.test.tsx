/*
 * These tests render the section with a hand-moved AnimationController in place of a screen's
 * running animation, then read the resulting DOM. They cover which title is chosen and how each of
 * its two fading parts follows its own item index.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LandingScreenModel } from '../../domain/onboarding/config/landing_screen_v2';
import { AnimationController } from '../../toolkit/animation/animation_controller';
import { WhyYouSpendAnyOtherWay, type StaggeredAnimations } from './why_you_spend_any_other_way';

function animations(): StaggeredAnimations & { controller: AnimationController } {
  const controller = new AnimationController({ durationMs: 1000 });
  // Item i is at the controller's value minus a tenth per item.
  return {
    controller,
    animationController: controller,
    // The value is a getter so that each tick reads the controller afresh; a number computed here
    // would stay at its first value. The clamp keeps a later item at 0 until its turn: with the
    // controller at 0.1, item 2 is at 0, not -0.1.
    itemAnimation: (index) => ({
      get value() {
        return Math.max(0, controller.value - index / 10);
      },
    }),
  };
}

describe('WhyYouSpendAnyOtherWay', () => {
  it('shows the built-in title without a document, the document’s title with one', () => {
    const { rerender } = render(<WhyYouSpendAnyOtherWay animationStore={animations()} />);
    expect(screen.getByRole('heading').textContent).toBe('Why would you\nspend any other\nway?');
    rerender(
      <WhyYouSpendAnyOtherWay
        animationStore={animations()}
        landingScreenModel={LandingScreenModel.read({ title: 'Save first' })}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Save first');
  });

  it('fades the title as item 1 and the curve as item 2, without moving them', () => {
    const store = animations();
    const { container } = render(<WhyYouSpendAnyOtherWay animationStore={store} />);
    act(() => {
      store.controller.value = 0.5;
    });
    // The curve comes first in the markup although it is item 2, so the order here is not the item
    // order. At 0.5 it stands at 0.5 - 0.2 = 0.3 and the title at 0.5 - 0.1 = 0.4.
    const [curve, title] = [...container.querySelectorAll<HTMLElement>('[data-entry-animation]')];
    expect(curve.style.opacity).toBe('0.3');
    expect(title.style.opacity).toBe('0.4');
    expect(title.style.transform).toBe('translate(0px, 0px)');
    expect(curve.querySelector('svg')).toHaveAttribute('height', '350');
  });
});
