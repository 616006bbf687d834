/*
 * Signs a visitor in and, in the installed app only, checks for a newer release when the page is
 * set up. The login form's credentials go to the auth service, whose promise is passed to the
 * inherited `enterAfter`, while the version check runs independently and ends in one signal.
 * Failures of the check or of opening the store are only logged, so neither holds up a login.
 */
import { Component, signal, type OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import {
  openStorePage,
  readInstalledVersion,
  readPublishedVersion,
} from '../../platform/app-release';
import { logFailure } from '../../platform/log';
import { isInstalled } from '../../platform/runtime';
import { AccountPage, credentialsForm } from '../core/account-page';
import { REGISTER } from '../core/addresses';
import type { Credentials } from '../core/auth.service';
import { PageHeader } from '../core/page-header';
import { isNewerVersion } from './is-newer-version';

@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrl: '../core/account-page.css',
  imports: [IonButton, IonContent, IonInput, PageHeader, ReactiveFormsModule],
})
export class LoginPage extends AccountPage implements OnInit {
  protected readonly loginForm = credentialsForm();
  protected readonly newVersion = signal(false);

  ngOnInit(): void {
    if (isInstalled()) this.checkVersion().catch(logFailure('Checking for a new version'));
  }

  protected tryLogin(value: Credentials): Promise<void> {
    return this.enterAfter(this.authService.doLogin(value));
  }

  protected goRegisterPage(click: Event): void {
    // Keeps the browser from following the link itself, since the navigation below replaces it.
    click.preventDefault();
    void this.navigation.navigateForward(REGISTER);
  }

  protected updateApp(): void {
    openStorePage().catch(logFailure('Opening the store page'));
  }

  private async checkVersion(): Promise<void> {
    // Both reads must succeed before the signal changes; if either rejects, it stays false.
    const published = await readPublishedVersion();
    this.newVersion.set(isNewerVersion(published, await readInstalledVersion()));
  }
}
