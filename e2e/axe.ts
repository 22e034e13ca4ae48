import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Waits until no fade runs: a dialog fading in or out is drawn part see-through, so axe would read
 * the colours of the page behind it blended into its text. Endless animations (spinners) do not
 * count. The page must stay still for a few frames in a row: a dialog that has just been asked for
 * starts its fade a frame or two later, and a single look would find nothing running yet.
 */
async function fadesSettled(page: Page): Promise<void> {
  await page.evaluate(
    (framesInARow) =>
      new Promise<void>((resolve) => {
        let still = 0;
        const look = () => {
          const fading = document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().iterations !== Infinity,
            );
          still = fading ? 0 : still + 1;
          if (still >= framesInARow) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    STILL_FRAMES,
  );
}

/** Frames in a row without a running fade before the page counts as settled. */
const STILL_FRAMES = 5;

/**
 * Rules that fail a screen whatever their impact: content outside every landmark ("region", rated
 * moderate) leaves a screen reader's landmark list empty.
 */
const ALWAYS_FAILING = ['region'];

/**
 * Runs axe over what the page shows, once its fades have settled, and expects no serious or
 * critical violation and none of the rules above; the failure names the screen, the rule and the
 * first elements it found. The check that an accessible name holds the visible text (which axe
 * still counts experimental) runs too.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await fadesSettled(page);
  // A frame that may run no script at all (a page of the service's HTML) cannot take axe in: it is
  // left out rather than waited on.
  const results = await new AxeBuilder({ page })
    .exclude('iframe[sandbox=""]')
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const serious = results.violations
    .filter(
      (violation) =>
        violation.impact === 'serious' ||
        violation.impact === 'critical' ||
        ALWAYS_FAILING.includes(violation.id),
    )
    .map(
      (violation) =>
        `${screen}: ${violation.id} at ${violation.nodes
          .slice(0, 3)
          .map((node) => `${node.target.join(' ')} (${node.failureSummary ?? ''})`)
          .join(' | ')}`,
    );
  expect(serious).toEqual([]);
}
