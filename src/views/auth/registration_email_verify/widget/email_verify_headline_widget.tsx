// The heading of the e-mail code screen; the address is whatever the registration form holds.
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { TitleSubTitleWidget } from '@/base/widgets/title_sub_title_widget';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { registry } from '@/platform/registry';
import { RegistrationController } from '@/views/auth/registration/controller/registration_controller';
import { codeSentText } from '@/views/auth/widget/code_sent_text';

// Wide enough for any heading to lay out on one line before it is scaled to fit.
const MEASURE_WIDTH = 10000;

// Each text on one line; the block as a whole shrinks when it is wider than the room it has.
function ScaleDownBox({ children }: { children: ReactNode }) {
  const [room, setRoom] = useState(0);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const scale = room > 0 && size && size.width > room ? room / size.width : 1;
  const rtl = !DynamicLanguage.isLoading && DynamicLanguage.languageDirection === 'rtl';
  const onContent = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View
      style={{ width: '100%', overflow: 'hidden', height: size ? size.height * scale : undefined }}
      onLayout={(e) => setRoom(e.nativeEvent.layout.width)}
    >
      <View
        style={{
          position: 'absolute',
          top: 0,
          [rtl ? 'right' : 'left']: 0,
          width: MEASURE_WIDTH,
          flexDirection: 'row',
          transform: [{ scale }],
          transformOrigin: rtl ? 'right top' : 'left top',
        }}
      >
        <View onLayout={onContent}>{children}</View>
      </View>
    </View>
  );
}

// Read without creating the registration form: after a sign-in there is none, and creating one
// would fetch its settings for nothing.
function registeredEmail(): string {
  return registry.isRegistered(RegistrationController)
    ? registry.find(RegistrationController).emailController.text
    : '';
}

export const EmailVerifyHeadlineWidget = observer(function EmailVerifyHeadlineWidget() {
  const subTitle = codeSentText(registeredEmail());
  return (
    <ScaleDownBox>
      <TitleSubTitleWidget title="appLPleaseEnterTheCode" subTitle={subTitle} screenTitle />
    </ScaleDownBox>
  );
});
