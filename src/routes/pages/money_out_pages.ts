import { MoneyOutBinding } from '@/bindings/money_out_binding';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { FlutterwaveInstructionWidget } from '@/views/money_out/screen/flutterwave_instruction_widget';
import { InstructionsFieldWidget } from '@/views/money_out/screen/instructions_field_widget';
import { MoneyOutPreview } from '@/views/money_out/screen/money_out_preview';
import { MoneyOutPreviewFlutterwave } from '@/views/money_out/screen/money_out_preview_flutterwave';
import { MoneyOutScreen } from '@/views/money_out/screen/money_out_screen';

// Money out: the first screen's binding creates the controller the follow-up screens share.
export const moneyOutPages = (): RouteEntry[] => [
  { name: RouteName.moneyOutScreen, screen: MoneyOutScreen, bindings: [new MoneyOutBinding()] },
  { name: RouteName.instructionsFieldWidget, screen: InstructionsFieldWidget },
  { name: RouteName.flutterWaveInstructionsFieldWidget, screen: FlutterwaveInstructionWidget },
  { name: RouteName.moneyOutPreview, screen: MoneyOutPreview },
  { name: RouteName.moneyOutPreviewFlutterWave, screen: MoneyOutPreviewFlutterwave },
];
