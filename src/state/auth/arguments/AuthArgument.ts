import type { FirstInstallationArguments } from './FirstInstallationArguments';
import type { ValidateUserEntity } from '../models/ValidateUser';
import type { RegisterDTO } from '../dto/RegisterDTO';
import type { StudentRegisterDTO } from '../dto/StudentRegisterDTO';
import type { RouteName } from '../../../core/navigation/RouteArgs';

export interface AuthArgumentInit {
  routeScreen?: RouteName;
  showBack?: boolean;
  validateUserEntity?: ValidateUserEntity;
  comeFromRegister?: boolean;
  comeFromOtherPlace?: boolean;
  role?: string;
  showLookLogin?: boolean;
  needMoreInfo?: boolean;
  firstInstallationArguments?: FirstInstallationArguments;
  fromEditSearch?: boolean;
  index?: number;
}

/**
 * The route argument of the sign-in, wizard, commitment and additional-information pages. One object travels
 * through a whole flow; each page writes its results into it. It lives in memory only (it can carry codes).
 */
export class AuthArgument {
  routeScreen: RouteName;
  countryCodeId?: number;
  whatsappNumber?: string;
  showBack: boolean;
  validateUserEntity?: ValidateUserEntity;
  registerDTO?: RegisterDTO;
  comeFromRegister: boolean;
  comeFromOtherPlace: boolean;
  studentRegisterDTO?: StudentRegisterDTO;
  role: string;
  showLookLogin: boolean;
  fromLevel = false;
  comeFromSkip = false;
  needMoreInfo: boolean;
  returnAfterPermission = false;
  firstInstallationArguments?: FirstInstallationArguments;
  fromEditSearch: boolean;
  allowBack = false;
  index: number;
  /** Set by the login page before it opens the lets-start page. */
  comeFromLetsStart = false;

  constructor(init: AuthArgumentInit = {}) {
    this.routeScreen = init.routeScreen ?? '/StudentHome';
    this.showBack = init.showBack ?? false;
    this.validateUserEntity = init.validateUserEntity;
    this.comeFromRegister = init.comeFromRegister ?? false;
    this.comeFromOtherPlace = init.comeFromOtherPlace ?? false;
    this.role = init.role ?? 'student';
    this.showLookLogin = init.showLookLogin ?? false;
    this.needMoreInfo = init.needMoreInfo ?? false;
    this.firstInstallationArguments = init.firstInstallationArguments;
    this.fromEditSearch = init.fromEditSearch ?? false;
    this.index = init.index ?? 0;
  }
}

// The route map names this type without importing the area.
declare module '../../../core/navigation/RouteArgs' {
  interface RouteArgTypes {
    AuthArgument: AuthArgument;
  }
}
