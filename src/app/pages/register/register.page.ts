/*
 * Creates an account from the form and reports the outcome in place: success leaves the visitor on
 * the page with a message, and the login link is a separate step back.
 */
import { Component, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { AccountPage, credentialsForm } from '../core/account-page';
import { LOGIN } from '../core/addresses';
import type { Credentials } from '../core/auth.service';
import { PageHeader } from '../core/page-header';

@Component({
  selector: 'page-register',
  templateUrl: './register.page.html',
  styleUrl: '../core/account-page.css',
  imports: [IonButton, IonContent, IonInput, PageHeader, ReactiveFormsModule],
})
export class RegisterPage extends AccountPage {
  protected readonly registerForm = credentialsForm();
  protected readonly successMessage = signal('');

  protected async tryRegister(value: Credentials): Promise<void> {
    try {
      // Must come first: both messages change only after the service has accepted the account, and
      // a rejection skips straight to the catch. Until then the texts of the previous attempt
      // stay.
      await this.authService.doRegister(value);
      this.errorMessage.set('');
      this.successMessage.set('Your account has been created. Try login or restart app once.');
    } catch (failure) {
      this.showFailure(failure);
      // Removes the success message of an earlier attempt, which would contradict the failure.
      this.successMessage.set('');
    }
  }

  protected goLoginPage(click: Event): void {
    click.preventDefault();
    void this.navigation.navigateBack(LOGIN);
  }
}
