import type { ActivityBase } from '../core/config/Activity';

type FixedField =
  'kindTag' | 'reservedStrings' | 'reservedList' | 'appBarActions' | 'reservedList2' | 'reservedFlag' | 'reservedString';

/** Fields that hold the same value on every activity of this app; none has behaviour. */
export function fixedActivityFields(): Pick<ActivityBase, FixedField> {
  return {
    kindTag: 'none',
    reservedStrings: ['null', 'null'],
    reservedList: [],
    appBarActions: [],
    reservedList2: [],
    reservedFlag: false,
    reservedString: 'null',
  };
}
