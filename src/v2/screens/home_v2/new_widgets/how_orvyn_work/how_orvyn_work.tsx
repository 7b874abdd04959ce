import { getImageUrl } from '../../../../../widgets/media/orvyn_network_image';
import { HowItWorksCard } from '../../../../widget/how_it_works_card';
import { tapHomeCardV2 } from '../home_card_tap';
import type { HowOrvynWorkModel } from './how_orvyn_work_model';

/** A wide tile that explains the product: a title, a subtitle and a small animation. */
export function HowOrvynWork({ model }: { model: HowOrvynWorkModel }) {
  const { data } = model;
  return (
    <HowItWorksCard
      title={data.title ?? ''}
      subTitle={data.subTitle ?? ''}
      animation={getImageUrl(data.imageUrl)}
      testId="how-orvyn-work"
      onTap={() => tapHomeCardV2({ click: data.onClick, properties: { widget_id: model.id ?? null } })}
    />
  );
}
