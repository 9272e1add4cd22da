import { makeAutoObservable } from 'mobx';

export class UserStore {
  isLogin = false;
  userInformation: Record<string, any> = {};
  tempUser: Record<string, any> = {};
  constructor() {
    makeAutoObservable(this);
  }
  TestLogin(navigation: { navigate: (route: string) => void }): boolean {
    if (!this.isLogin) navigation.navigate('LoginScreen');
    return this.isLogin;
  }
  isVerify(): boolean {
    return this.userInformation?.companyStatus === 'V';
  }
  async getUserInformation(): Promise<void> {}
  async logout(): Promise<void> {
    this.isLogin = false;
  }
}

export const userStore = new UserStore();
