// The KYC form below the heading: its inputs, the note on documents, the picture tiles and the button.
import { MaterialCommunityIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { navigation } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { LocalStorage } from '@/base/utils/local_storage';
import { Sizes } from '@/base/utils/size';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import { TextWidget } from '@/base/widgets/text_widget';
import type { KycImageTile } from '../controller/kyc_form';
import type { KycInformationController } from '../controller/kyc_information_controller';
import { KycStatusValue } from '../model/kyc_info_model';
import { KycDynamicDropDown } from './kyc_dynamic_drop_down';
import { UpdateKycImageWidget } from './update_kyc_image_widget';

/**
 * Used both between rows and between the two tiles of a row, which keeps the grid evenly spaced.
 */
const TILE_GAP = 10;

function NoteCard() {
  return (
    <View
      style={[
        styles.note,
        {
          backgroundColor: Themes.current.colorScheme.surface,
          borderRadius: Dimensions.radius,
          padding: Dimensions.paddingSize * 0.5,
        },
      ]}
    >
      <View style={[styles.noteIcon, { backgroundColor: CustomColor.primary.withOpacity(0.1).css }]}>
        <MaterialCommunityIcons
          name="file-document-outline"
          size={Dimensions.iconSizeLarge}
          color={CustomColor.primary.css}
        />
      </View>
      {Sizes.width.add(Dimensions.widthSize)}
      <View style={styles.noteText}>
        <TextWidget
          text="appLProofOfIdentity"
          typographyStyle={TypographyStyle.titleSmall}
          fontWeight={600}
        />
        <TextWidget text="appLSubmitValidDocuments" typographyStyle={TypographyStyle.bodySmall} />
      </View>
    </View>
  );
}

/**
 * Lays the tiles out two to a row, in the order given. Tile names serve as React keys, singly and
 * joined for a row, so they must be unique within the form. The controller also looks up and
 * stores picked pictures by that name.
 */
function TileGrid({ tiles }: { tiles: readonly KycImageTile[] }) {
  if (tiles.length === 0) return null;
  const rows: KycImageTile[][] = [];
  // The slice stops at the end of the array, so five tiles give rows of 2, 2 and 1. A row of one
  // gets an empty view beside its tile; without it the last tile would stretch over the full
  // width.
  for (let at = 0; at < tiles.length; at += 2) rows.push(tiles.slice(at, at + 2));
  return (
    <View style={{ gap: TILE_GAP }}>
      {rows.map((row) => (
        <View key={row.map((t) => t.name).join('|')} style={[styles.tileRow, { gap: TILE_GAP }]}>
          {row.map((tile) => (
            <View key={tile.name} style={styles.tile}>
              <UpdateKycImageWidget tile={tile} />
            </View>
          ))}
          {row.length === 1 ? <View style={styles.tile} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the submit button and, for a customer who isn't logged in, the link to skip this step.
 * Both depend on hasButton, so the skip link disappears together with the button. Only the
 * rejected status changes the title to the resubmit text; every other status that still has a
 * button gets the plain one.
 */
const ButtonArea = observer(function ButtonArea({ controller }: { controller: KycInformationController }) {
  if (!controller.hasButton) return null;
  return (
    <View>
      {Sizes.height.add(Dimensions.verticalSize)}
      <PrimaryButton
        title={controller.shownStatus === KycStatusValue.rejected ? 'appLResubmit' : 'appLSubmit'}
        isLoading={controller.isSubmitLoading}
        onPressed={controller.onSubmit}
        testID="kyc-submit"
      />
      {LocalStorage.isLoggedIn ? null : (
        <View style={styles.skip}>
          <TextWidget
            text="appLSkipNow"
            typographyStyle={TypographyStyle.titleSmall}
            color={CustomColor.primary}
            onTap={() => navigation.openAlone(RouteName.navigation)}
            padding={{ paddingVertical: Dimensions.verticalSize * 0.5 }}
          />
        </View>
      )}
    </View>
  );
});

/**
 * Draws the inputs in the order of formInputs: a "select" becomes a drop-down and every other kind
 * a text field. The text lives in each input's own controller, and a read-only form uses the same
 * widgets with readOnly passed on. Pictures come from the separate imageTiles list, so they always
 * follow the inputs and the note, wherever the server placed them among its fields. Input names
 * are the keys here and must not repeat.
 */
export const KycInputWidget = observer(function KycInputWidget({
  controller,
}: {
  controller: KycInformationController;
}) {
  return (
    <View>
      {controller.formInputs.map((input) =>
        input.kind === 'select' ? (
          <KycDynamicDropDown key={input.name} input={input} />
        ) : (
          <View key={input.name}>
            {Sizes.height.add(Dimensions.spaceBetweenInputBox * 0.8)}
            <PrimaryInputWidget
              controller={input.controller}
              title={input.label}
              hint={input.label}
              readOnly={input.readOnly}
              testID={`kyc-input-${input.name}`}
            />
          </View>
        ),
      )}
      {Sizes.height.add(Dimensions.verticalSize)}
      <NoteCard />
      {Sizes.height.add(Dimensions.verticalSize * 0.6)}
      <TileGrid tiles={controller.imageTiles} />
      <ButtonArea controller={controller} />
    </View>
  );
});

/**
 * The radius of 22 is half of 44, which makes the note's icon background a circle. In the grid,
 * flex: 1 gives both halves of a row the same width, and the empty filler view uses that style
 * too.
 */
const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center' },
  noteIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  noteText: { flex: 1 },
  tileRow: { flexDirection: 'row' },
  tile: { flex: 1 },
  skip: { alignItems: 'center' },
});
