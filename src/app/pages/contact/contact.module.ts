/*
 * Wraps the contact routes in a module of their own.
 */
import { NgModule } from '@angular/core';

import { ContactRoutingModule } from './contact-routing.module';

@NgModule({
  imports: [ContactRoutingModule],
})
export class ContactModule {}
