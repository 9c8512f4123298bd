// A pair of rows of the preview cards: two captions in the small label style over their two values.
import { TypographyStyle } from '@/base/themes/enums';
import { DoubleSideTextWidget } from './double_side_text_widget';

export function LabelValueRows({
  labels,
  values,
  rightValueStyle = TypographyStyle.bodyMedium,
}: {
  labels: readonly [string, string];
  values: readonly [string, string];
  rightValueStyle?: TypographyStyle;
}) {
  return (
    <>
      <DoubleSideTextWidget
        leftText={labels[0]}
        rightText={labels[1]}
        leftTypographyStyle={TypographyStyle.labelSmall}
        rightTypographyStyle={TypographyStyle.labelSmall}
      />
      <DoubleSideTextWidget
        leftText={values[0]}
        rightText={values[1]}
        leftTypographyStyle={TypographyStyle.bodyMedium}
        rightTypographyStyle={rightValueStyle}
      />
    </>
  );
}
