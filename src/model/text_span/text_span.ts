import { TextDecor } from '../../constants/enums';
import { OnClickModel } from '../on_click/on_click_model';
import { JsonReadError, model, t, type ModelType } from '../../toolkit/json';
import { Colors } from '../../utils/color';
import { ColorUtil } from '../../utils/color_util';

/** One styled piece of server-described text; `constructTextSpan` turns a list into one span. */
export const TextSpanModel = model(
  'TextSpanModel',
  {
    text: t.text().required(),
    textColor: t.text(),
    textDecoration: t.enumeration(TextDecor).default('NONE'),
    /** Logical pixels. */
    textSize: t.number().default(14),
    /** 100 to 900, mapped by `fontWeightFor`. */
    fontWeight: t.number().default(400),
    /** Its `action` is the link a tap opens. */
    onClick: t.model(OnClickModel),
  },
  {
    derive: (fields) => {
      try {
        return { color: ColorUtil.fromHex(fields.textColor, Colors.white) };
      } catch (error) {
        throw new JsonReadError('text_color', 'not a hex colour', { cause: error });
      }
    },
  },
);
export type TextSpanModel = ModelType<typeof TextSpanModel>;
