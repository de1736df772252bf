import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { Glyph } from '../../shared/basics/glyph';
import { MainAction } from '../../shared/basics/main-action';
import { Toolbar } from '../../shared/basics/toolbar';
import { ProfileFields } from '../../shared/forms/profile-fields';
import { CUSTOMER } from '../../shared/samples';
import { PROFILE_PICTURE } from '../samples';

@Component({
  selector: 'app-my-profile',
  imports: [Glyph, MainAction, ProfileFields, Toolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-toolbar heading="my_profile" />
    <main>
      <div class="portrait">
        <img class="crop_img" [src]="picture" alt="" width="95" height="95" />
        <span class="disc"><app-glyph name="zmdi-camera" /></span>
      </div>
      <app-profile-fields [customer]="customer" />
    </main>
    <app-main-action label="update" (act)="save()" />
  `,
  styles: `
    .portrait {
      position: relative;
      width: 95px;
      margin: 10px var(--gutter) 14px;
    }
    img {
      border-radius: 8px;
    }
    .disc {
      --size: 35px;
      position: absolute;
      inset-block-start: 10%;
      inset-inline-end: -15px;
    }
  `,
})
export class MyProfilePage {
  private readonly navigation = inject(Navigation);

  protected readonly picture = PROFILE_PICTURE;
  protected readonly customer = CUSTOMER;

  protected save() {
    this.navigation.pop();
  }
}
