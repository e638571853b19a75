/*
 * Draws the welcome page and records that the user has passed it. Both buttons go through
 * passOnBoarding before they navigate, so the flag is written, or the write has failed, by the
 * time the next page opens. They differ in how they leave: starting finishes the welcome page,
 * while logging in opens a page from it.
 */
import { navigateAndFinish, navigateTo } from '../../../core/navigator';
import { useScreen } from '../../../core/screen';
import { SecureStorage } from '../../../Network/local/SecureStorage';
import { assetUrl } from '../../../shared/assets';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import { Styles } from '../../../shared/Styles/AppStyles';
import { LoginMainScreen, MainScreen } from '../../../shared/routes';
import styles from './OnBoardingScreen.module.css';

/** Passing the welcome page any way (start or log in) keeps it from coming back. */
async function passOnBoarding(): Promise<void> {
  // A failed write is swallowed so that storage trouble cannot hold the user on this page; the
  // price is that the flag stays unset.
  await new SecureStorage().writeSecureData('firstTime', 'false').catch(() => {});
}

/** A one-page welcome shown until the user passes it once. */
export function OnBoardingScreen() {
  const { isTabletLandscape } = useScreen();
  const start = async () => {
    await passOnBoarding();
    // navigateAndFinish makes the main page the only page, so going back does not lead to the
    // welcome page.
    void navigateAndFinish(MainScreen({ index: 0, horizontalMargin: 0.0 }));
  };
  const logIn = async () => {
    await passOnBoarding();
    // Uses navigateTo, which puts the login page on top and leaves the welcome page below it.
    void navigateTo(LoginMainScreen());
  };
  // The picture has an empty alt text, so screen readers pass over it, and the phone and
  // tablet-landscape layouts differ by one added class alone.
  return (
    <div className={`${styles.page} ${isTabletLandscape ? styles.tablet : ''}`}>
      <div className={styles.inner}>
        <img className={styles.picture} src={assetUrl('assets/images/illustration1.png')} alt="" />
        <h1 className={styles.title} style={Styles.style20Black}>
          أهلاً بك!
        </h1>
        <p className={styles.text} style={Styles.style12lightBlack}>
          مصدرك الموثوق للحصول على التحديثات الرسمية والإعلانات الصادرة عن زرفانت، ابق على اطلاع دائم بالأخبار الدقيقة
          والهامة في الوقت المناسب!
        </p>
        <div className={styles.spacer} />
        <button type="button" className={styles.start} onClick={() => void start()}>
          <span style={Styles.style14White}>لنبدا</span>
          <SvgIcon
            src="assets/icons/arrow.svg"
            width="calc(var(--wu) * 16)"
            height="calc(var(--hu) * 16)"
            className={styles.arrow}
          />
        </button>
        <div className={styles.loginRow}>
          <button type="button" className={styles.login} style={Styles.style10blue} onClick={() => void logIn()}>
            تسجيل الدخول
          </button>
          <span style={Styles.style12lightBlack}>لديك حساب بالفعل؟</span>
        </div>
      </div>
    </div>
  );
}
