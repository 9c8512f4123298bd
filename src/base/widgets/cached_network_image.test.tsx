/*
 * Checks which source CachedNetworkImage hands to the image element and when its placeholder
 * shows. The disk cache is replaced by a mock whose localUri each test makes resolve, reject or
 * stay unused. The tests then call the element's onLoad and onError by hand, as no real picture is
 * loaded, and read the source and placeholder that follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { imageDiskCache } from '@/platform/image_cache';
import { CachedNetworkImage } from './cached_network_image';
import { logger } from '@/platform/logger';

// Jest lifts this call above the imports, so the component and this test get the same mocked
// localUri.
jest.mock('@/platform/image_cache', () => ({ imageDiskCache: { localUri: jest.fn() } }));

const localUri = imageDiskCache!.localUri as jest.Mock;
const ADDRESS = 'https://wallet.test/images/splash.png';
const LOCAL = 'file:///cache/network_images/0123.png';

const show = async (uri: string) => {
  render(
    <CachedNetworkImage uri={uri} contentFit="cover" placeholder={<Text>waiting</Text>} testID="picture" />,
  );
  // The component asks the cache in a promise chain; the async act lets it settle before anything
  // is checked.
  await act(async () => undefined);
};
const picture = () => screen.UNSAFE_queryByType(Image);

// Drops the recorded calls and the prepared answer, on which the "not called" checks depend.
beforeEach(() => localUri.mockReset());

describe('CachedNetworkImage', () => {
  it.each(['', 'ftp://wallet.test/a.png', 'file:///etc/hosts'])(
    'shows only the placeholder for %p',
    async (uri) => {
      await show(uri);
      expect(screen.getByText('waiting')).toBeTruthy();
      expect(picture()).toBeNull();
      expect(localUri).not.toHaveBeenCalled();
    },
  );

  it('shows the kept file, and the placeholder only until it is drawn', async () => {
    localUri.mockResolvedValue(LOCAL);
    await show(ADDRESS);
    expect(localUri).toHaveBeenCalledWith(ADDRESS);
    expect(picture()!.props).toMatchObject({ source: { uri: LOCAL }, contentFit: 'cover' });
    expect(screen.getByText('waiting')).toBeTruthy();

    act(() => {
      picture()!.props.onLoad({});
    });
    expect(screen.queryByText('waiting')).toBeNull();
  });

  // With memoryOnly the component takes no disk cache, so the address itself is the source from
  // the first render.
  it('a document picture never reaches the disk: no kept file, the element told to hold it in memory', async () => {
    render(<CachedNetworkImage uri={ADDRESS} memoryOnly testID="picture" />);
    await act(async () => undefined);
    expect(localUri).not.toHaveBeenCalled();
    expect(picture()!.props).toMatchObject({ source: { uri: ADDRESS }, cachePolicy: 'memory' });
  });

  it('loads the address itself when the record store fails, and logs it', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    localUri.mockRejectedValue(new Error('database is locked'));
    await show(ADDRESS);

    expect(picture()!.props.source).toEqual({ uri: ADDRESS });
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^❌❌❌ .*database is locked/));
    logged.mockRestore();
  });

  it('falls back to the network when the kept file cannot be drawn, then to the placeholder', async () => {
    localUri.mockResolvedValue(LOCAL);
    await show(ADDRESS);

    // The first error comes while the source is the kept file, so the source changes to the
    // address; the second comes on the address itself, so the picture is given up.
    act(() => {
      picture()!.props.onError({ error: 'decode failed' });
    });
    expect(picture()!.props.source).toEqual({ uri: ADDRESS });
    act(() => {
      picture()!.props.onError({ error: 'HTTP 404' });
    });
    expect(picture()).toBeNull();
    expect(screen.getByText('waiting')).toBeTruthy();
  });
});
