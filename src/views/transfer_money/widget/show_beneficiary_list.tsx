// The sheet of saved beneficiaries the transfer picks from; a pick is sent to the server, and the
// sheet closes once that request has ended.
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { FlatCard } from '@/base/widgets/flat_card';
import { TextWidget } from '@/base/widgets/text_widget';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { dialogs } from '@/platform/overlays';
import { findOrPut } from '@/platform/registry';
import { scaling } from '@/platform/scaling';
import type { BeneficiaryController } from '@/views/saved_beneficiary/beneficiary/controller/beneficiary_controller';
import { beneficiaryImageUrl, type Beneficiary } from '@/views/saved_beneficiary/model/beneficiary_model';
import {
  findOrPutBeneficiaryController,
  TransferMoneyController,
} from '@/views/transfer_money/controller/transfer_money_controller';
import { BeneficiaryAddWidget } from '@/views/transfer_money/widget/beneficiary_add_widget';

/**
 * Draws from its props alone; the sheet decides what a tap does and whether it counts.
 */
function BeneficiaryTile({
  beneficiary,
  pictureUrl,
  onTap,
}: {
  beneficiary: Beneficiary;
  /**
   * Worked out by the sheet, because it needs the image paths of the list reply, which a single
   * beneficiary does not carry.
   */
  pictureUrl: string;
  onTap: () => void;
}) {
  // One value for both sides keeps the picture square: a `heightSize` of 10 gives 45 by 45. The
  // pictures are cached in memory only, not on disk.
  const side = Dimensions.heightSize * 4.5;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={`beneficiary-${beneficiary.id}`}>
      <FlatCard style={styles.tile}>
        <Image
          accessibilityLabel=""
          source={{ uri: pictureUrl }}
          cachePolicy="memory"
          contentFit="cover"
          style={{ width: side, height: side, borderRadius: Dimensions.radius * 0.6 }}
        />
        {Sizes.width.gap10}
        <View style={styles.grow}>
          <TextWidget
            text={beneficiary.accountHolderName}
            typographyStyle={TypographyStyle.titleSmall}
            fontWeight={600}
          />
          <TextWidget
            text={beneficiary.accountNumber}
            typographyStyle={TypographyStyle.bodySmall}
            shade={ColorShade.mediumSixty}
          />
          <TextWidget
            text={beneficiary.beneficiaryType}
            typographyStyle={TypographyStyle.labelSmall}
            shade={ColorShade.mediumFifty}
          />
        </View>
      </FlatCard>
    </Pressable>
  );
}

/**
 * Observes both controllers, so an open sheet follows a list that arrives late as well as the
 * start and end of a pick.
 */
const BeneficiarySheet = observer(function BeneficiarySheet({
  beneficiaries,
  transfer,
  close,
}: {
  beneficiaries: BeneficiaryController;
  transfer: TransferMoneyController;
  close: () => void;
}) {
  // Undefined as long as there is no list model; the tiles then get an empty picture address and
  // are still drawn and can be tapped.
  const paths = beneficiaries.beneficiaryModel?.imagePath;
  const pick = async (id: number) => {
    // Drops taps while a pick is running: after a tap on 7, a tap on 9 sends nothing until the
    // flag is down again. Without this, two selections could overlap and the later reply would
    // win.
    if (transfer.isSelectBeneficiaryLoading) return;
    // Awaited so that the sheet, with its progress line, stays up during the request.
    await transfer.selectBeneficiaryProcess(id);
    // The outcome is not looked at here: the sheet closes once the awaited call resolves.
    close();
  };
  // The sheet is as tall as its content, up to the screen height. The handle, the title and the
  // progress line lie outside the scroll view, so they stay in place while the list moves.
  return (
    <View
      testID="beneficiary-sheet"
      style={[
        styles.sheet,
        {
          maxHeight: scaling.screenHeight,
          backgroundColor: CustomColor.background.css,
          borderTopLeftRadius: Dimensions.radius * 2,
          borderTopRightRadius: Dimensions.radius * 2,
          padding: Dimensions.defaultHorizontalSize,
        },
      ]}
    >
      <View style={styles.handle} />
      {Sizes.height.gap10}
      <TextWidget
        text="appLSelectBeneficiary"
        typographyStyle={TypographyStyle.titleMedium}
        fontWeight={700}
      />
      {Sizes.height.gap10}
      <ScrollView style={styles.list} contentContainerStyle={{ gap: Dimensions.heightSize }}>
        {beneficiaries.beneficiaries.map((b) => (
          <BeneficiaryTile
            key={b.id}
            beneficiary={b}
            pictureUrl={paths ? beneficiaryImageUrl(paths, b) : ''}
            onTap={() => void pick(b.id)}
          />
        ))}
        {/* the one way to another beneficiary, after any number of saved ones */}
        <BeneficiaryAddWidget onOpen={close} isFirst={beneficiaries.beneficiaries.length === 0} />
      </ScrollView>
      {transfer.isSelectBeneficiaryLoading ? (
        <View
          testID="beneficiary-select-progress"
          style={[styles.progress, { backgroundColor: CustomColor.primary.css }]}
        />
      ) : null}
    </View>
  );
});

/**
 * Takes no arguments, so it can serve directly as a press handler.
 */
export function showBeneficiaryList(): void {
  const beneficiaries = findOrPutBeneficiaryController();
  // This has to be the controller the transfer screen uses, or the picked name would not appear in
  // its selector.
  const transfer = findOrPut(TransferMoneyController, () => new TransferMoneyController());
  // Both controllers are looked up once per opening and captured by the render callback, while
  // `close` is supplied by the overlay. The label is a function, so its text is looked up when it
  // is asked for and not fixed here.
  dialogs.open(
    (close) => <BeneficiarySheet beneficiaries={beneficiaries} transfer={transfer} close={close} />,
    { placement: 'bottom', label: () => DynamicLanguage.key('appLSelectBeneficiary') },
  );
}

/**
 * A scroll view grows by default; `flexGrow: 0` keeps a short list at its own height, and it can
 * still shrink and scroll when the sheet reaches its limit.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#3A3A3A' },
  list: { flexGrow: 0 },
  tile: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  progress: { height: 0.5 },
});
