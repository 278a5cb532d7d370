import { type PickNumberSheetProps, pickNumberSheet } from './pickNumberSheet';

/** The pick sheet as an element whose handlers the page hands over as props. */
export function PickSheetHost({ props }: { props: PickNumberSheetProps }) {
  return pickNumberSheet(props);
}
