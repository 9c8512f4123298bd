// The chip and contactless mark of a card face, drawn from its own SVG text.
import { SvgXml } from 'react-native-svg';

const CARD_CHIP_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="77" height="34" viewBox="0 0 77 34">
<rect x="1" y="2" width="40" height="30" rx="6" fill="#E6E6E6" stroke="#9A9A9A" stroke-width="1.5"/>
<path d="M1 12h12M1 22h12M29 12h12M29 22h12M13 2v30M29 2v30M13 17h16" fill="none" stroke="#9A9A9A" stroke-width="1.2"/>
<path d="M52 11a9 9 0 0 1 0 12M57 8a13 13 0 0 1 0 18M62 5a17 17 0 0 1 0 24M67 2a21 21 0 0 1 0 30" fill="none" stroke="#000000" stroke-width="2.2" stroke-linecap="round"/>
</svg>`;

export function CardChip() {
  return <SvgXml xml={CARD_CHIP_SVG} width={77} height={34} testID="card-chip" />;
}
