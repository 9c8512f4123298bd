// The record a finished money flow hands to the result screen. It travels as the route's argument in
// its plain form (four texts), so it can be written out and read back like any route parameter.
import { isRouteName, RouteName } from '@/routes/route_names';

export interface CongratulationArgs {
  subTitle: string;
  route: RouteName;
  buttonText: string;
  title: string;
}

const KEYS = ['subTitle', 'route', 'buttonText', 'title'] as const;

export class Congratulation {
  constructor(
    // the server's success text; empty shows the heading alone
    readonly subTitle: string,
    // the route the button opens in place of the whole stack
    readonly route: RouteName,
    // text key of the button
    readonly buttonText: string,
    // text key (or text) of the heading
    readonly title: string,
  ) {}

  // The record every money flow builds from its last reply: home is where its button goes.
  static ofFlow(title: string, successTexts: readonly string[]): Congratulation {
    return new Congratulation(successTexts[0] ?? '', RouteName.navigation, 'appLBackToHome', title);
  }

  toArgs(): CongratulationArgs {
    return { subTitle: this.subTitle, route: this.route, buttonText: this.buttonText, title: this.title };
  }

  // undefined unless the argument holds the four texts and its route is one of the app's
  static fromArgs(args: unknown): Congratulation | undefined {
    if (args === null || typeof args !== 'object') return undefined;
    const record = args as Record<string, unknown>;
    if (
      !KEYS.every(
        (key) => Object.prototype.hasOwnProperty.call(record, key) && typeof record[key] === 'string',
      )
    )
      return undefined;
    if (!isRouteName(record.route)) return undefined;
    const { subTitle, route, buttonText, title } = record as unknown as CongratulationArgs;
    return new Congratulation(subTitle, route, buttonText, title);
  }
}
