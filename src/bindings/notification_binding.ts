/*
 * Registers the controller of the notification log as a factory, leaving its construction to the
 * first look-up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { NotificationController } from '@/views/logs/notification/controller/notification_controller';

export class NotificationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NotificationController, () => new NotificationController());
  }
}
