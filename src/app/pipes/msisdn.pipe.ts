import { Pipe, PipeTransform } from '@angular/core';

import { convertMsisdn } from '../services/api/msisdn';

/** Shows a mobile number in the 06-form, or with `international` in the 316-form. */
@Pipe({ name: 'msisdn', standalone: false })
export class MsisdnPipe implements PipeTransform {
  transform(value: string | number | null | undefined, international = false): string {
    return convertMsisdn(value, international);
  }
}
