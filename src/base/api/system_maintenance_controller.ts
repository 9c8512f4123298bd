// The process-wide maintenance flag: set by every 503 reply, cleared by any other reply.
import { makeAutoObservable } from 'mobx';

export class SystemMaintenanceController {
  maintenanceStatus = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setMaintenanceStatus(value: boolean): void {
    this.maintenanceStatus = value;
  }
}
