// The record a finished money flow hands to the result screen. It travels as the page's argument in
// its plain form (four texts), typed by the navigation table.
import { RouteName, type CongratulationArgs } from '@/routes/route_names';

export class Congratulation implements CongratulationArgs {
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

  static fromArgs(args: CongratulationArgs): Congratulation {
    return new Congratulation(args.subTitle, args.route, args.buttonText, args.title);
  }
}
