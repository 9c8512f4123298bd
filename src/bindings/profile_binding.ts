import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ProfileController } from '@/views/menu_section/profile/controller/profile_controller';

// Serves the profile screen and the drawer menu.
export class ProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController());
  }
}
