// The sheet that asks before the customer leaves the account (log-out, deletion): a title, a note, a
// white Cancel and the red button that runs the login controller's action. Both actions end at the
// login: the sheet is drawn above every route, so it goes once the action has got there; a failed
// deletion keeps it open (a log-out always gets there). A tap outside closes it without sending anything.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { TypographyStyle } from '@/base/themes/enums';
import { BLACK, Color, WHITE } from '@/base/themes/model';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { TextWidget } from '@/base/widgets/text_widget';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { navigation } from '@/platform/navigation';
import { dialogs } from '@/platform/overlays';
import { useController } from '@/platform/use_controller';
import { RouteName } from '@/routes/route_names';
import { LogInController } from '@/views/auth/login/controller/login_controller';

const RED = new Color(0xfff44336);

interface LeaveAccountSheetProps {
  // text keys
  title: string;
  note: string;
  confirmTitle: string;
  action: (account: LogInController) => Promise<void>;
  // the texts' alignment; the kit's own when not given
  textAlign?: 'center';
  // names the sheet ("-sheet"), its Cancel ("-cancel") and its red button ("-confirm")
  testID: string;
}

type SheetProps = LeaveAccountSheetProps & { close: () => void };

const ConfirmButton = observer(function ConfirmButton({ confirmTitle, action, close, testID }: SheetProps) {
  const controller = useController(LogInController, () => new LogInController());
  return (
    <PrimaryButton
      title={confirmTitle}
      buttonColor={RED}
      borderColor={RED}
      isLoading={controller.isLoading}
      onPressed={async () => {
        await action(controller);
        if (navigation.currentRoute === RouteName.loginScreen) close();
      }}
      testID={`${testID}-confirm`}
    />
  );
});

function LeaveAccountSheet(props: SheetProps) {
  const { title, note, close, textAlign, testID } = props;
  const radius = Dimensions.radius * 1.5;
  return (
    <View
      testID={`${testID}-sheet`}
      style={[
        styles.sheet,
        {
          backgroundColor: Themes.current.pageBackground.css,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          paddingHorizontal: Dimensions.horizontalSize,
          paddingVertical: Dimensions.verticalSize * 0.5,
        },
      ]}
    >
      <View style={[styles.handle, { borderRadius: Dimensions.radius }]} />
      {Sizes.height.gap15}
      <TextWidget
        text={title}
        typographyStyle={TypographyStyle.titleMedium}
        fontWeight={700}
        textAlign={textAlign}
      />
      {Sizes.height.gap5}
      <TextWidget text={note} typographyStyle={TypographyStyle.bodySmall} textAlign={textAlign} />
      {Sizes.height.gap20}
      <PrimaryButton
        title="appLCancel"
        buttonColor={WHITE}
        borderColor={WHITE}
        buttonTextColor={BLACK}
        onPressed={close}
        testID={`${testID}-cancel`}
      />
      {Sizes.height.gap10}
      <ConfirmButton {...props} />
    </View>
  );
}

export function openLeaveAccountSheet(props: LeaveAccountSheetProps): void {
  dialogs.open((close) => <LeaveAccountSheet {...props} close={close} />, {
    placement: 'bottom',
    label: () => DynamicLanguage.key(props.title),
  });
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  handle: { alignSelf: 'center', width: 42, height: 6, backgroundColor: '#000000' },
});
