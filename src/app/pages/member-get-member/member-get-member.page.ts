import { Component } from '@angular/core';

@Component({
  selector: 'app-member-get-member',
  templateUrl: './member-get-member.page.html',
  standalone: false,
})
export class MemberGetMemberPage {}
