import { MoneyOutBinding } from '@/bindings/money_out_binding';
import { lazyScreen } from '@/platform/lazy_screen';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';

// Money out: the first screen's binding creates the controller the follow-up screens share.
export const moneyOutPages = (): RouteEntry[] => [
  {
    name: RouteName.moneyOutScreen,
    screen: lazyScreen(() =>
      import('@/views/money_out/screen/money_out_screen').then((m) => m.MoneyOutScreen),
    ),
    bindings: [new MoneyOutBinding()],
  },
  {
    name: RouteName.instructionsFieldWidget,
    screen: lazyScreen(() =>
      import('@/views/money_out/screen/instructions_field_widget').then((m) => m.InstructionsFieldWidget),
    ),
  },
  {
    name: RouteName.flutterWaveInstructionsFieldWidget,
    screen: lazyScreen(() =>
      import('@/views/money_out/screen/flutterwave_instruction_widget').then(
        (m) => m.FlutterwaveInstructionWidget,
      ),
    ),
  },
  {
    name: RouteName.moneyOutPreview,
    screen: lazyScreen(() =>
      import('@/views/money_out/screen/money_out_preview').then((m) => m.MoneyOutPreview),
    ),
  },
  {
    name: RouteName.moneyOutPreviewFlutterWave,
    screen: lazyScreen(() =>
      import('@/views/money_out/screen/money_out_preview_flutterwave').then(
        (m) => m.MoneyOutPreviewFlutterwave,
      ),
    ),
  },
];
