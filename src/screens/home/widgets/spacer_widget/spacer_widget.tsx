import { useScalingFactor } from '../../../../toolkit/metrics';
import type { SpacerModel } from '../../../../domain/home/model/spacer_model';

/** A feed gap: an empty box as high as the spacer, scaled to the screen. */
export function SpacerWidget({ spacer }: { spacer: SpacerModel }) {
  const scale = useScalingFactor();
  return <div aria-hidden="true" style={{ height: spacer.data.height * scale }} />;
}
