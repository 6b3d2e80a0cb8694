/*
 * Bundles the account routes into one module for lazy loading.
 */
import { NgModule } from '@angular/core';

import { AccountRoutingModule } from './account-routing.module';

@NgModule({
  imports: [AccountRoutingModule],
})
export class AccountModule {}
