// The three screens every code chain is made of: find the account, prove the code, set the new
// secret. Each chain gets its own set, bound to its own controllers.
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { TypographyStyle } from '@/base/themes/enums';
import { Themes } from '@/base/themes/themes';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { Sizes } from '@/base/utils/size';
import { FormPage, TabletPagePlaceholder } from '@/base/widgets/form_page';
import { FormSubmitButton } from '@/base/widgets/form_submit_button';
import { OtpInputField } from '@/base/widgets/otp_input_field';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import { TimerWidget } from '@/base/widgets/timer_widget';
import { TitleSubTitleWidget } from '@/base/widgets/title_sub_title_widget';
import type { ControllerType } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { isLoginPinMode, resetsPin, type CodeChain } from '@/views/auth/code_chain/code_chain';
import type {
  ChainCodeController,
  ChainFindController,
  ChainResetController,
} from '@/views/auth/code_chain/controller/code_chain_controllers';
import { AuthHeading } from '@/views/auth/widget/auth_heading';
import { codeSentText } from '@/views/auth/widget/code_sent_text';

/**
 * Holds controller types, not instances: each screen passes its own to useController while
 * rendering, so nothing is created when a chain is defined.
 */
interface ChainControllers {
  find: ControllerType<ChainFindController>;
  code: ControllerType<ChainCodeController>;
  reset: ControllerType<ChainResetController>;
}

/**
 * These components take no props, so the chain and the controllers have to reach them through the
 * closure in makeChainScreens.
 */
interface ChainScreens {
  find: ComponentType;
  code: ComponentType;
  reset: ComponentType;
}

/**
 * The test ID is built from the chain's id and the step, so step "find" gives the chain id
 * followed by "-find-screen". That keeps the same step distinguishable between chains.
 */
function ChainPage({ chain, step, children }: { chain: CodeChain; step: string; children: React.ReactNode }) {
  return (
    <FormPage title="" testID={`${chain.id}-${step}-screen`} barColor={Themes.current.pageBackground}>
      {Sizes.height.gap10}
      {children}
    </FormPage>
  );
}

/**
 * The title is chosen per chain through resetsPin. Being an observer, it renders again if that
 * check reads MobX state that changes.
 */
const ForgotPasswordHeading = observer(function ForgotPasswordHeading({ chain }: { chain: CodeChain }) {
  return (
    <AuthHeading
      title={resetsPin(chain) ? 'Reset Your Forgotten Pin' : 'appLResetYourForgotten'}
      subtitle="appLTakeControl"
      subtitleStyle={TypographyStyle.bodySmall}
    />
  );
});

/**
 * The typed address travels through controller.emailController, which is why submit takes no
 * argument. The arrow function keeps the controller as the receiver of the call.
 */
function ForgotPasswordInput({ controller }: { controller: ChainFindController }) {
  const id = controller.chain.id;
  return (
    <>
      <PrimaryInputWidget
        controller={controller.emailController}
        title="appLEmailAddress"
        hint="appLEmailAddress"
        keyboardType="email-address"
        autoComplete="email"
        testID={`${id}-email`}
      />
      {Sizes.height.gap30}
      <FormSubmitButton
        form={controller}
        title="appLSendOtp"
        onSubmit={() => controller.submit()}
        testID={`${id}-send`}
      />
    </>
  );
}

/**
 * Resend and submit are separate controller calls. The result of resend is dropped with void, so
 * the timer gets nothing to wait for, while the result of submit is returned to the button.
 */
function CodeStep({ controller }: { controller: ChainCodeController }) {
  const id = controller.chain.id;
  return (
    <>
      {/* the find step's address is not carried to this screen */}
      <TitleSubTitleWidget title="appLPleaseEnterTheCode" subTitle={codeSentText('')} screenTitle />
      {Sizes.height.gap30}
      <OtpInputField controller={controller.otpController} testID={`${id}-otp`} />
      {Sizes.height.gap20}
      <TimerWidget onResend={() => void controller.resend()} testID={`${id}-resend`} />
      <FormSubmitButton
        form={controller}
        title="appLSubmit"
        onSubmit={() => controller.submit()}
        testID={`${id}-code-submit`}
      />
    </>
  );
}

// The heading follows the login-PIN mode in every chain, the transaction-PIN one included.
const ResetPasswordHeadline = observer(function ResetPasswordHeadline() {
  return (
    <TitleSubTitleWidget
      title={isLoginPinMode() ? 'Reset Pin' : 'appLResetPassword'}
      subTitle="appLNowYouAreAble"
      isCenter
      screenTitle
    />
  );
});

const ResetPasswordInputWidget = observer(function ResetPasswordInputWidget({
  controller,
}: {
  controller: ChainResetController;
}) {
  const id = controller.chain.id;
  // Decided per chain, whereas the headline above asks only for the login-PIN mode; the two checks
  // are independent.
  const pin = resetsPin(controller.chain);
  // Each entry pairs a label with the controller that receives the text. The const assertion keeps
  // them as tuples, so index 0 stays a label and index 1 a controller instead of both widening to
  // a union of the two.
  const [first, second] = pin
    ? ([
        ['appLNewPin', controller.newPinController],
        ['Confirm Pin', controller.confirmPinController],
      ] as const)
    : ([
        ['appLNewPassword', controller.newPasswordController],
        ['appLConfirmPassword', controller.confirmPasswordController],
      ] as const);
  // The keys contain the label, so a switch from password to PIN changes "new-appLNewPassword" to
  // "new-appLNewPin". React then mounts a fresh input instead of handing another controller to the
  // mounted one. The test IDs stay the same in both modes.
  return (
    <>
      <PrimaryInputWidget
        key={`new-${first[0]}`}
        controller={first[1]}
        title={first[0]}
        hint={first[0]}
        isPassword
        newSecret
        testID={`${id}-new`}
      />
      {Sizes.height.inputGap}
      <PrimaryInputWidget
        key={`confirm-${second[0]}`}
        controller={second[1]}
        title={second[0]}
        hint={second[0]}
        isPassword
        newSecret
        testID={`${id}-confirm`}
      />
    </>
  );
});

/**
 * Call this once per chain, outside rendering. Each call creates new component functions, and
 * React treats a new function as a different component type, so calling it during a render would
 * remount the screen and lose its local state.
 */
export function makeChainScreens(chain: CodeChain, controllers: ChainControllers): ChainScreens {
  function FindMobileScreen() {
    const controller = useController(controllers.find);
    return (
      <ChainPage chain={chain} step="find">
        <ForgotPasswordHeading chain={chain} />
        <ForgotPasswordInput controller={controller} />
      </ChainPage>
    );
  }

  function CodeMobileScreen() {
    const controller = useController(controllers.code);
    return (
      <ChainPage chain={chain} step="code">
        <CodeStep controller={controller} />
      </ChainPage>
    );
  }

  function ResetMobileScreen() {
    // The inputs and the button must share this one instance: the fields write into its text
    // controllers, and submit is called on the same object.
    const controller = useController(controllers.reset);
    return (
      <ChainPage chain={chain} step="reset">
        <ResetPasswordHeadline />
        {Sizes.height.gap30}
        <ResetPasswordInputWidget controller={controller} />
        {Sizes.height.gap30}
        <FormSubmitButton
          form={controller}
          title="appLSubmit"
          onSubmit={() => controller.submit()}
          testID={`${chain.id}-reset-submit`}
        />
      </ChainPage>
    );
  }

  // Wraps a mobile screen in the layout switch. The hook call sits inside the mobile component,
  // not here, so a controller is requested only when that component is actually rendered, not when
  // the tablet placeholder takes its place.
  const page = (Mobile: ComponentType, tabletTitle: string) =>
    function ChainScreen() {
      return <ResponsiveLayout mobile={<Mobile />} tablet={<TabletPagePlaceholder title={tabletTitle} />} />;
    };

  return {
    find: page(FindMobileScreen, chain.tabletTitles.find),
    code: page(CodeMobileScreen, chain.tabletTitles.code),
    reset: page(ResetMobileScreen, chain.tabletTitles.reset),
  };
}
