// The result screen's state: the record it was opened with, its button's text and route.
import { makeAutoObservable } from 'mobx';

import { RouteName, type CongratulationArgs } from '@/routes/route_names';
import { Congratulation } from '@/views/congratulations/model/congratulations_model';

// A screen opened without a proper record still leads home.
const HOME_ONLY = new Congratulation('', RouteName.navigation, 'appLBackToHome', '');

export class CongratulationsController {
  congratulation: Congratulation;
  route: RouteName;
  buttonText: string;

  // routeArgs: the argument of the page the screen is shown on
  constructor(routeArgs: CongratulationArgs | undefined) {
    this.congratulation = routeArgs ? Congratulation.fromArgs(routeArgs) : HOME_ONLY;
    this.route = this.congratulation.route;
    this.buttonText = this.congratulation.buttonText;
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
