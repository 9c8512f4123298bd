// The language row's drop-down: the server's languages by name; a choice switches every text and the
// layout direction at once, with no request. It reads left to right in every language.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { WHITE } from '@/base/themes/model';
import { DropdownBox, useOverlayDropdown, type ObservableText } from '@/base/widgets/custom_drop_down';
import { TextWidget } from '@/base/widgets/text_widget';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import type { Language } from '@/dynamic_languages/language_model';

// The name of the chosen code; a code the server no longer lists shows nothing.
const selectedName: ObservableText = {
  get: () => DynamicLanguage.languages.find((l) => l.code === DynamicLanguage.selectedLanguage)?.name ?? '',
  // the choice is the language's code, written by the change below
  set: () => undefined,
};

export const ChangeLanguageWidget = observer(function ChangeLanguageWidget() {
  const dropdown = useOverlayDropdown<Language>({
    items: DynamicLanguage.languages,
    itemTitle: (language) => language.name,
    selected: selectedName,
    onChanged: (language) => {
      if (language.code) DynamicLanguage.changeLanguage(language.code);
    },
    testID: 'settings-language',
    renderTitle: (name, isSelected) => (
      <View style={styles.ltr}>
        <TextWidget
          text={name}
          typographyStyle={TypographyStyle.titleSmall}
          color={isSelected ? WHITE : CustomColor.primary}
          textAlign="left"
        />
      </View>
    ),
    emptyText: <TextWidget text="appLNoDataFound" typographyStyle={TypographyStyle.titleSmall} />,
  });
  return (
    <View style={[styles.ltr, styles.box]} testID="settings-language-box">
      <DropdownBox
        dropdown={dropdown}
        title=""
        testID="settings-language"
        iconColor={CustomColor.primary}
        boxStyle={styles.inner}
      >
        <TextWidget
          text={selectedName.get()}
          typographyStyle={TypographyStyle.titleSmall}
          color={CustomColor.primary}
          maxLines={1}
          overflow="ellipsis"
          testID="settings-language-current"
        />
      </DropdownBox>
    </View>
  );
});

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  box: { width: 120 },
  inner: { height: 40, paddingRight: 4 },
});
