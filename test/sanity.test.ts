/*
 * Pins the number of entries in Colors, so adding or removing one fails here.
 */
import { Colors } from '@/constants/Colors';

it('has the eighteen colours', () => {
  expect(Object.keys(Colors)).toHaveLength(18);
});
