// One menu entry: title and description keys (or plain texts), its icon and what a tap does.
import type { MaterialIcons } from '@/base/widgets/icons';
import type { ComponentProps } from 'react';

export type MenuIcon = ComponentProps<typeof MaterialIcons>['name'];

export class SetupMethodModel {
  constructor(
    readonly title: string,
    readonly subTitle: string,
    readonly icon: MenuIcon,
    readonly onTap?: () => void,
  ) {}
}
