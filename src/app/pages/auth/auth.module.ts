import { NgModule } from '@angular/core';

import { AuthRoutingModule } from './auth-routing.module';

/** The sign-in screens; none of their routes is guarded. */
@NgModule({
  imports: [AuthRoutingModule],
})
export class AuthModule {}
