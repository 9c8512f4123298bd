import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { TypographyStyle } from '@/base/themes/enums';
import { FirstLoadBody } from './load_failed_view';
import { TextWidget } from './text_widget';

it('the content follows what it reads, though the screen around it does not', () => {
  const count = observable.box(1);
  // a plain parent: only the body can follow the value
  render(
    <FirstLoadBody isLoading={false} loaded onRetry={() => undefined}>
      {() => <TextWidget text={`count ${count.get()}`} typographyStyle={TypographyStyle.bodyMedium} />}
    </FirstLoadBody>,
  );
  expect(screen.getByText('count 1')).toBeTruthy();
  act(() => runInAction(() => count.set(2)));
  expect(screen.getByText('count 2')).toBeTruthy();
});
