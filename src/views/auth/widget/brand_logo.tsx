// The white site logo, 40 % of the screen width wide.
import type { ViewStyle } from 'react-native';

import { BasicServices } from '@/base/api/services/basic_services';
import { AppName } from '@/base/utils/app_name';
import { Dimensions } from '@/base/utils/dimensions';
import { CachedNetworkImage } from '@/base/widgets/cached_network_image';
import { scaling } from '@/platform/scaling';

export function BrandLogo({ marginBottom }: { marginBottom?: number }) {
  const width = scaling.screenWidth * 0.4;
  const style: ViewStyle = {
    width,
    height: width * 0.35,
    marginBottom: marginBottom ?? Dimensions.verticalSize,
  };
  // read when the element is built
  return (
    <CachedNetworkImage
      uri={BasicServices.appBasicLogoWhite.get()}
      style={style}
      contentFit="contain"
      // the site's logo says its name
      label={AppName.text}
      testID="brand-logo"
    />
  );
}
