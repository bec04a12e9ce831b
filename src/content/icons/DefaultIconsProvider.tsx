import { AssetPicture } from './AssetPicture';
import { ICON_FILES, IMAGE_FILES } from './iconFiles';
import type { IconsProvider, Picture, PictureOptions } from './IconsProvider';

export const ICONS_FOLDER = 'assets/icons/';
export const IMAGES_FOLDER = 'assets/images/';

/** A vector picture when the part after the last "." is exactly "svg". */
export function isVectorName(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && name.slice(dot + 1) === 'svg';
}

/** The named pictures of the app. Every getter gives a new view. */
export class DefaultIconsProvider implements IconsProvider {
  buildIcon(name: string, opts: PictureOptions = {}): Picture {
    return (
      <AssetPicture
        src={ICONS_FOLDER + name}
        vector={isVectorName(name)}
        color={opts.color}
        fit={opts.fit ?? 'scaleDown'}
        width={opts.width}
        height={opts.height}
      />
    );
  }

  buildImage(name: string): Picture {
    return <AssetPicture src={IMAGES_FOLDER + name} vector={isVectorName(name)} fit="scaleDown" />;
  }

  /** The same file, from "assets/icons/" whatever folder or address the given picture came from. */
  parametrizedIcon(picture: Picture, opts: PictureOptions = {}): Picture {
    const source = picture.props.src;
    const file = source.slice(source.lastIndexOf('/') + 1);
    return this.buildIcon(file, opts);
  }

  get add(): Picture {
    return this.buildIcon(ICON_FILES.add);
  }
  get additionalInfo(): Picture {
    return this.buildIcon(ICON_FILES.additionalInfo);
  }
  get addReferral(): Picture {
    return this.buildIcon(ICON_FILES.addReferral);
  }
  get addReferralSolid(): Picture {
    return this.buildIcon(ICON_FILES.addReferralSolid);
  }
  get appBarLogo(): Picture {
    return this.buildIcon(ICON_FILES.appBarLogo);
  }
  get applePayIcon(): Picture {
    return this.buildIcon(ICON_FILES.applePayIcon);
  }
  get attachment(): Picture {
    return this.buildIcon(ICON_FILES.attachment);
  }
  get award(): Picture {
    return this.buildIcon(ICON_FILES.award);
  }
  get balance(): Picture {
    return this.buildIcon(ICON_FILES.balance);
  }
  get balanceArArrow(): Picture {
    return this.buildIcon(ICON_FILES.balanceArArrow);
  }
  get balanceArrow(): Picture {
    return this.buildIcon(ICON_FILES.balanceArrow);
  }
  get balanceSolid(): Picture {
    return this.buildIcon(ICON_FILES.balanceSolid);
  }
  get bank(): Picture {
    return this.buildIcon(ICON_FILES.bank);
  }
  get bill(): Picture {
    return this.buildIcon(ICON_FILES.bill);
  }
  get bin(): Picture {
    return this.buildIcon(ICON_FILES.bin);
  }
  get bookmarkSolid(): Picture {
    return this.buildIcon(ICON_FILES.bookmarkSolid);
  }
  get cancelButton(): Picture {
    return this.buildIcon(ICON_FILES.cancelButton);
  }
  get checkAll(): Picture {
    return this.buildIcon(ICON_FILES.checkAll);
  }
  get chosen(): Picture {
    return this.buildIcon(ICON_FILES.chosen);
  }
  get circleMenu(): Picture {
    return this.buildIcon(ICON_FILES.circleMenu);
  }
  get clock(): Picture {
    return this.buildIcon(ICON_FILES.clock);
  }
  get clockWithHours(): Picture {
    return this.buildIcon(ICON_FILES.clockWithHours);
  }
  get close(): Picture {
    return this.buildIcon(ICON_FILES.close);
  }
  get closeIconWithBorder(): Picture {
    return this.buildIcon(ICON_FILES.closeIconWithBorder);
  }
  get confirmationCode(): Picture {
    return this.buildIcon(ICON_FILES.confirmationCode);
  }
  get creditCard(): Picture {
    return this.buildIcon(ICON_FILES.creditCard);
  }
  get cycle(): Picture {
    return this.buildIcon(ICON_FILES.cycle);
  }
  get deactivate(): Picture {
    return this.buildIcon(ICON_FILES.deactivate);
  }
  get deliver(): Picture {
    return this.buildIcon(ICON_FILES.deliver);
  }
  get dollarRounded(): Picture {
    return this.buildIcon(ICON_FILES.dollarRounded);
  }
  get download(): Picture {
    return this.buildIcon(ICON_FILES.download);
  }
  get editPackages(): Picture {
    return this.buildIcon(ICON_FILES.editPackages);
  }
  get failed(): Picture {
    return this.buildIcon(ICON_FILES.failed);
  }
  get files(): Picture {
    return this.buildIcon(ICON_FILES.files);
  }
  get film(): Picture {
    return this.buildIcon(ICON_FILES.film);
  }
  get gallery(): Picture {
    return this.buildIcon(ICON_FILES.gallery);
  }
  get galleryPermission(): Picture {
    return this.buildIcon(ICON_FILES.galleryPermission);
  }
  get genderBoth(): Picture {
    return this.buildIcon(ICON_FILES.genderBoth);
  }
  get genderMen(): Picture {
    return this.buildIcon(ICON_FILES.genderMen);
  }
  get genderWomen(): Picture {
    return this.buildIcon(ICON_FILES.genderWomen);
  }
  get greenCheck(): Picture {
    return this.buildIcon(ICON_FILES.greenCheck);
  }
  get greenCircleCheck(): Picture {
    return this.buildIcon(ICON_FILES.greenCircleCheck);
  }
  get greenShield(): Picture {
    return this.buildIcon(ICON_FILES.greenShield);
  }
  get helpMeBoth(): Picture {
    return this.buildIcon(ICON_FILES.helpMeBoth);
  }
  get helpMeInPerson(): Picture {
    return this.buildIcon(ICON_FILES.helpMeInPerson);
  }
  get helpMeOnline(): Picture {
    return this.buildIcon(ICON_FILES.helpMeOnline);
  }
  get info(): Picture {
    return this.buildIcon(ICON_FILES.info);
  }
  get inverseProcess(): Picture {
    return this.buildIcon(ICON_FILES.inverseProcess);
  }
  get language(): Picture {
    return this.buildIcon(ICON_FILES.language);
  }
  get leftArrow(): Picture {
    return this.buildIcon(ICON_FILES.leftArrow);
  }
  get leftBlueArrowButton(): Picture {
    return this.buildIcon(ICON_FILES.leftBlueArrowButton);
  }
  get letter(): Picture {
    return this.buildIcon(ICON_FILES.letter);
  }
  get level(): Picture {
    return this.buildIcon(ICON_FILES.level);
  }
  get location(): Picture {
    return this.buildIcon(ICON_FILES.location);
  }
  get locationPermission(): Picture {
    return this.buildIcon(ICON_FILES.locationPermission);
  }
  get mail(): Picture {
    return this.buildIcon(ICON_FILES.mail);
  }
  get mailOutlined(): Picture {
    return this.buildIcon(ICON_FILES.mailOutlined);
  }
  get message(): Picture {
    return this.buildIcon(ICON_FILES.message);
  }
  get messageMatsapp(): Picture {
    return this.buildIcon(ICON_FILES.messageMatsapp);
  }
  get messageSolid(): Picture {
    return this.buildIcon(ICON_FILES.messageSolid);
  }
  get mic(): Picture {
    return this.buildIcon(ICON_FILES.mic);
  }
  get minus(): Picture {
    return this.buildIcon(ICON_FILES.minus);
  }
  get missing(): Picture {
    return this.buildIcon(ICON_FILES.missing);
  }
  get missingLogo(): Picture {
    return this.buildIcon(ICON_FILES.missingLogo);
  }
  get mobileChat(): Picture {
    return this.buildIcon(ICON_FILES.mobileChat);
  }
  get mobilePhone(): Picture {
    return this.buildIcon(ICON_FILES.mobilePhone);
  }
  get money(): Picture {
    return this.buildIcon(ICON_FILES.money);
  }
  get myPackages(): Picture {
    return this.buildIcon(ICON_FILES.myPackages);
  }
  get noReferralStudents(): Picture {
    return this.buildIcon(ICON_FILES.noReferralStudents);
  }
  get notificationPermission(): Picture {
    return this.buildIcon(ICON_FILES.notificationPermission);
  }
  get notificationsPermission(): Picture {
    return this.buildIcon(ICON_FILES.notificationsPermission);
  }
  get onlinePayment(): Picture {
    return this.buildIcon(ICON_FILES.onlinePayment);
  }
  get package(): Picture {
    return this.buildIcon(ICON_FILES.package);
  }
  get packageLesson(): Picture {
    return this.buildIcon(ICON_FILES.packageLesson);
  }
  get packageProfileInstructor(): Picture {
    return this.buildIcon(ICON_FILES.packageProfileInstructor);
  }
  get packagesIndicator(): Picture {
    return this.buildIcon(ICON_FILES.packagesIndicator);
  }
  get packageSolidProfileInstructor(): Picture {
    return this.buildIcon(ICON_FILES.packageSolidProfileInstructor);
  }
  get paypal(): Picture {
    return this.buildIcon(ICON_FILES.paypal);
  }
  get pending(): Picture {
    return this.buildIcon(ICON_FILES.pending);
  }
  get people(): Picture {
    return this.buildIcon(ICON_FILES.people);
  }
  get person(): Picture {
    return this.buildIcon(ICON_FILES.person);
  }
  get personCheck(): Picture {
    return this.buildIcon(ICON_FILES.personCheck);
  }
  get phone(): Picture {
    return this.buildIcon(ICON_FILES.phone);
  }
  get pinCode(): Picture {
    return this.buildIcon(ICON_FILES.pinCode);
  }
  get plus(): Picture {
    return this.buildIcon(ICON_FILES.plus);
  }
  get presentation(): Picture {
    return this.buildIcon(ICON_FILES.presentation);
  }
  get presentationSolid(): Picture {
    return this.buildIcon(ICON_FILES.presentationSolid);
  }
  get privacyLock(): Picture {
    return this.buildIcon(ICON_FILES.privacyLock);
  }
  get profile(): Picture {
    return this.buildIcon(ICON_FILES.profile);
  }
  get profileSolid(): Picture {
    return this.buildIcon(ICON_FILES.profileSolid);
  }
  get protection(): Picture {
    return this.buildIcon(ICON_FILES.protection);
  }
  get questionnaire(): Picture {
    return this.buildIcon(ICON_FILES.questionnaire);
  }
  get redPhone(): Picture {
    return this.buildIcon(ICON_FILES.redPhone);
  }
  get referralCopyUrl(): Picture {
    return this.buildIcon(ICON_FILES.referralCopyUrl);
  }
  get referralStudent(): Picture {
    return this.buildIcon(ICON_FILES.referralStudent);
  }
  get referralStudentAction(): Picture {
    return this.buildIcon(ICON_FILES.referralStudentAction);
  }
  get referralStudentAddedSuccessfully(): Picture {
    return this.buildIcon(ICON_FILES.referralStudentAddedSuccessfully);
  }
  get referralTransactions(): Picture {
    return this.buildIcon(ICON_FILES.referralTransactions);
  }
  get referralTransactionsSolid(): Picture {
    return this.buildIcon(ICON_FILES.referralTransactionsSolid);
  }
  get referralUrl(): Picture {
    return this.buildIcon(ICON_FILES.referralUrl);
  }
  get referralWarning(): Picture {
    return this.buildIcon(ICON_FILES.referralWarning);
  }
  get refresh(): Picture {
    return this.buildIcon(ICON_FILES.refresh);
  }
  get refund(): Picture {
    return this.buildIcon(ICON_FILES.refund);
  }
  get reset(): Picture {
    return this.buildIcon(ICON_FILES.reset);
  }
  get reviews(): Picture {
    return this.buildIcon(ICON_FILES.reviews);
  }
  get rightArrow(): Picture {
    return this.buildIcon(ICON_FILES.rightArrow);
  }
  get search(): Picture {
    return this.buildIcon(ICON_FILES.search);
  }
  get searchIconBottomBar(): Picture {
    return this.buildIcon(ICON_FILES.searchIconBottomBar);
  }
  get searchIconSolidBottomBar(): Picture {
    return this.buildIcon(ICON_FILES.searchIconSolidBottomBar);
  }
  get searchNotFound(): Picture {
    return this.buildIcon(ICON_FILES.searchNotFound);
  }
  get securedField(): Picture {
    return this.buildIcon(ICON_FILES.securedField);
  }
  get security(): Picture {
    return this.buildIcon(ICON_FILES.security);
  }
  get send(): Picture {
    return this.buildIcon(ICON_FILES.send);
  }
  get share(): Picture {
    return this.buildIcon(ICON_FILES.share);
  }
  get singleLesson(): Picture {
    return this.buildIcon(ICON_FILES.singleLesson);
  }
  get smallInfo(): Picture {
    return this.buildIcon(ICON_FILES.smallInfo);
  }
  get speakL(): Picture {
    return this.buildIcon(ICON_FILES.speakL);
  }
  get splashLogo(): Picture {
    return this.buildIcon(ICON_FILES.splashLogo);
  }
  get squareMenu(): Picture {
    return this.buildIcon(ICON_FILES.squareMenu);
  }
  get starLogo(): Picture {
    return this.buildIcon(ICON_FILES.starLogo);
  }
  get stopVideo(): Picture {
    return this.buildIcon(ICON_FILES.stopVideo);
  }
  get subject(): Picture {
    return this.buildIcon(ICON_FILES.subject);
  }
  get success(): Picture {
    return this.buildIcon(ICON_FILES.success);
  }
  get survey(): Picture {
    return this.buildIcon(ICON_FILES.survey);
  }
  get tamaraAr(): Picture {
    return this.buildIcon(ICON_FILES.tamaraAr);
  }
  get tamaraEn(): Picture {
    return this.buildIcon(ICON_FILES.tamaraEn);
  }
  get thumbLogo(): Picture {
    return this.buildIcon(ICON_FILES.thumbLogo);
  }
  get transactionArArrow(): Picture {
    return this.buildIcon(ICON_FILES.transactionArArrow);
  }
  get transactionArrow(): Picture {
    return this.buildIcon(ICON_FILES.transactionArrow);
  }
  get trash(): Picture {
    return this.buildIcon(ICON_FILES.trash);
  }
  get unlocked(): Picture {
    return this.buildIcon(ICON_FILES.unlocked);
  }
  get unsecuredField(): Picture {
    return this.buildIcon(ICON_FILES.unsecuredField);
  }
  get upload(): Picture {
    return this.buildIcon(ICON_FILES.upload);
  }
  get verified(): Picture {
    return this.buildIcon(ICON_FILES.verified);
  }
  get video(): Picture {
    return this.buildIcon(ICON_FILES.video);
  }
  get voiceSignals(): Picture {
    return this.buildIcon(ICON_FILES.voiceSignals);
  }
  get wallet(): Picture {
    return this.buildIcon(ICON_FILES.wallet);
  }
  get warning(): Picture {
    return this.buildIcon(ICON_FILES.warning);
  }
  get whatsapp(): Picture {
    return this.buildIcon(ICON_FILES.whatsapp);
  }
  get whatsappButton(): Picture {
    return this.buildIcon(ICON_FILES.whatsappButton);
  }
  get whatsappLogo(): Picture {
    return this.buildIcon(ICON_FILES.whatsappLogo);
  }
  get whatsappLogoSmall(): Picture {
    return this.buildIcon(ICON_FILES.whatsappLogoSmall);
  }
  get window(): Picture {
    return this.buildIcon(ICON_FILES.window);
  }
  get worldMarker(): Picture {
    return this.buildIcon(ICON_FILES.worldMarker);
  }
  get personPlaceHolder(): Picture {
    return this.buildImage(IMAGE_FILES.personPlaceHolder);
  }
  get persons(): Picture {
    return this.buildImage(IMAGE_FILES.persons);
  }
  get thanksBanner(): Picture {
    return this.buildImage(IMAGE_FILES.thanksBanner);
  }
  get verifyImage(): Picture {
    return this.buildImage(IMAGE_FILES.verifyImage);
  }
}
