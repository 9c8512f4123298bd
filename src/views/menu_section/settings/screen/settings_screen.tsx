// Settings: the language, the ways into KYC, two-factor setup and the password change, and the
// account deletion. It sends no request of its own.
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { FormPage, TabletPagePlaceholder } from '@/base/widgets/form_page';
import { useController } from '@/platform/use_controller';
import { SettingsController } from '@/views/menu_section/settings/controller/settings_controller';
import { CardTypeWidget } from '@/views/menu_section/drawer_menu/widget/card_type_widget';
import { ChangeLanguageWidget } from '@/views/menu_section/settings/widget/change_language_widget';
import { DeleteAccountWidget } from '@/views/menu_section/settings/widget/delete_account_widget';

const newSettings = () => new SettingsController();

function LanguageChangeWidget() {
  return (
    <CardTypeWidget
      title="appLLanguage"
      subTitle=""
      icon="translate"
      // a tap on the row beside the drop-down does nothing
      onTap={() => undefined}
      trailing={<ChangeLanguageWidget />}
      testID="settings-language-row"
    />
  );
}

// Registers the settings controller as it is built, keeping one that is already registered.
function SettingsMethodList() {
  const controller = useController(SettingsController, newSettings);
  return (
    <>
      <LanguageChangeWidget />
      {controller.settingList.map((entry) => (
        <CardTypeWidget
          key={entry.title}
          title={entry.title}
          subTitle={entry.subTitle}
          icon={entry.icon}
          onTap={entry.onTap}
          testID={`settings-${entry.title}`}
        />
      ))}
      <DeleteAccountWidget />
    </>
  );
}

function SettingsMobileScreen() {
  return (
    <FormPage
      title="appLSettings"
      testID="settings-screen"
      horizontalMargin={Dimensions.defaultHorizontalSize * 0.8}
    >
      <SettingsMethodList />
    </FormPage>
  );
}

export function SettingsScreen() {
  return (
    <ResponsiveLayout
      mobile={<SettingsMobileScreen />}
      tablet={<TabletPagePlaceholder title="Settings Tablet Screen" />}
    />
  );
}
