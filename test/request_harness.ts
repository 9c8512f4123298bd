// The request layer under test with a fake server: fake timers (the registry starts controllers on
// a frame timer), an empty store and registry, navigation and snack bars recorded, logging silenced.
import { navigation } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { LocalStorage } from '@/base/utils/local_storage';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { logger } from '@/platform/logger';
import { installFakeFetch } from './fake_fetch';

export interface RequestHarness {
  server: ReturnType<typeof installFakeFetch>;
  open: jest.SpyInstance;
  openAlone: jest.SpyInstance;
  replace: jest.SpyInstance;
  // true when no route was opened in any way
  openedNothing(): boolean;
  // the texts of the error snack bars shown so far
  snackError(): string[];
  snackSuccess(): string[];
}

export function withRequestHarness(): RequestHarness {
  const harness = {
    openedNothing: () =>
      [harness.open, harness.openAlone, harness.replace].every((s) => s.mock.calls.length === 0),
    snackError: () => (CustomSnackBar.error as jest.Mock).mock.calls.map(([text]) => text as string),
    snackSuccess: () => (CustomSnackBar.success as jest.Mock).mock.calls.map(([text]) => text as string),
  } as RequestHarness;
  beforeEach(async () => {
    jest.useFakeTimers();
    registry.reset();
    harness.server = installFakeFetch();
    await LocalStorage.clear();
    harness.open = jest.spyOn(navigation, 'open').mockImplementation(() => undefined);
    harness.openAlone = jest.spyOn(navigation, 'openAlone').mockImplementation(() => undefined);
    harness.replace = jest.spyOn(navigation, 'replace').mockImplementation(() => undefined);
    jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
    jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return harness;
}
