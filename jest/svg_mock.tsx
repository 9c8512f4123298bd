/*
 * Renders an empty View for any SVG import under Jest, findable by the given testID or 'svg-icon'.
 */
import { View } from 'react-native';

const SvgMock = (props: { testID?: string }) => <View testID={props.testID ?? 'svg-icon'} />;
export default SvgMock;
