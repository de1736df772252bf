import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MainAction } from '../../shared/basics/main-action';
import { Toolbar } from '../../shared/basics/toolbar';
import { AutoGrow } from '../../shared/forms/auto-grow';

/** The message is not sent: Submit has no action. */
@Component({
  selector: 'app-get-support',
  imports: [AutoGrow, MainAction, Toolbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-toolbar heading="support" />
    <main>
      <div class="logo"><img src="assets/images/logo.png" alt="Logo" width="90" height="90" /></div>
      <div class="form">
        <div>
          <h2>{{ 'write_us_your_quesries' | translate }}</h2>
          <p class="muted">{{ 'ask_us_of_suggest_anyway_we_can_improve' | translate }}</p>
        </div>
        <label class="fadeInUp">
          <span class="field_label">{{ 'enter_your_message' | translate }}</span>
          <textarea
            appAutoGrow
            class="input_box"
            rows="4"
            [placeholder]="('write_something' | translate) + '...'"
          ></textarea>
        </label>
      </div>
    </main>
    <app-main-action label="submit" />
  `,
  styles: `
    @use 'room';

    .logo {
      display: grid;
      place-items: center;
      min-height: 250px;

      @include room.short {
        min-height: 0;
      }
    }
    h2 {
      margin-bottom: 4px;
      font-size: 1.2rem;
    }
  `,
})
export class GetSupportPage {}
