/**
 * The player's consent to ads, asked through Google's User Messaging Platform (the ads plugin's
 * consent calls) before the first banner is requested: the consent information first, then the
 * consent form where the player's region requires one and none was answered yet.
 */

/** What the ad service knows of the player's consent (the plugin's `AdmobConsentInfo`). */
export interface ConsentInfo {
  status: string;
  isConsentFormAvailable?: boolean;
  /** Whether ads may be requested at all. */
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: string;
}

/** The plugin's consent calls. */
export interface ConsentForms {
  requestConsentInfo(): Promise<ConsentInfo>;
  showConsentForm(): Promise<ConsentInfo>;
  showPrivacyOptionsForm(): Promise<void>;
}

export interface Consent {
  canRequestAds: boolean;
  /** The player's region asks for a way to change the choices later (the menus' privacy control). */
  privacyOptionsRequired: boolean;
}

const consentOf = (info: ConsentInfo): Consent => ({
  canRequestAds: info.canRequestAds,
  privacyOptionsRequired: info.privacyOptionsRequirementStatus === 'REQUIRED',
});

/** No answer from the service: no ads, and nothing to choose. The game plays on without them. */
const UNKNOWN: Consent = { canRequestAds: false, privacyOptionsRequired: false };

const reason = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Asks for the consent information and, where it is required and not yet given, shows the form.
 * A form that fails leaves the consent as the information had it (an earlier answer may still
 * allow ads); information that cannot be had allows none. Never rejects.
 */
export async function gatherConsent(forms: ConsentForms, log: (line: string) => void): Promise<Consent> {
  let info: ConsentInfo;
  try {
    info = await forms.requestConsentInfo();
  } catch (e) {
    log(`ad consent unknown: ${reason(e)}`);
    return UNKNOWN;
  }
  if (info.status === 'REQUIRED' && info.isConsentFormAvailable) {
    try {
      info = await forms.showConsentForm();
    } catch (e) {
      log(`ad consent form failed: ${reason(e)}`);
    }
  }
  return consentOf(info);
}

/** The privacy options form, then the consent as it stands after it (the player may have withdrawn it). */
export async function reviseConsent(forms: ConsentForms, log: (line: string) => void): Promise<Consent | undefined> {
  try {
    await forms.showPrivacyOptionsForm();
    return consentOf(await forms.requestConsentInfo());
  } catch (e) {
    log(`privacy options failed: ${reason(e)}`);
    return undefined;
  }
}
