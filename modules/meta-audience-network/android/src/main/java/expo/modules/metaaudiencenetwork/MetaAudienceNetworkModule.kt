package expo.modules.metaaudiencenetwork

import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdListener
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val INTERSTITIAL_NOTICE = "onInterstitialNotice"

/** Meta Audience Network: one interstitial at a time, and the banner and native ad views. */
class MetaAudienceNetworkModule : Module() {
  private var interstitial: InterstitialAd? = null

  override fun definition() = ModuleDefinition {
    Name("MetaAudienceNetwork")
    Events(INTERSTITIAL_NOTICE)

    AsyncFunction("loadInterstitialAd") { placementId: String, loadId: Int ->
      val context = appContext.currentActivity ?: appContext.reactContext ?: throw Exceptions.ReactContextLost()
      MetaSdkStart.whenStarted(context) { loadInterstitial(context, placementId, loadId) }
      true
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showInterstitialAd") {
      val ad = interstitial
      ad != null && ad.isAdLoaded && !ad.isAdInvalidated && ad.show()
    }.runOnQueue(Queues.MAIN)

    View(MetaBannerView::class) {
      Name("MetaBannerView")
      Events("onNotice")
      Prop("placementId") { view: MetaBannerView, id: String -> view.loads.placementId = id }
      OnViewDidUpdateProps { view: MetaBannerView -> view.loads.startIfNeeded() }
      OnViewDestroys { view: MetaBannerView -> view.destroy() }
    }

    View(MetaNativeAdView::class) {
      Name("MetaNativeAdView")
      Events("onNotice")
      Prop("placementId") { view: MetaNativeAdView, id: String -> view.loads.placementId = id }
      Prop("backgroundArgb") { view: MetaNativeAdView, value: Double -> view.backgroundArgb = argb(value) }
      Prop("titleArgb") { view: MetaNativeAdView, value: Double -> view.titleArgb = argb(value) }
      Prop("descriptionArgb") { view: MetaNativeAdView, value: Double -> view.descriptionArgb = argb(value) }
      Prop("buttonArgb") { view: MetaNativeAdView, value: Double -> view.buttonArgb = argb(value) }
      Prop("buttonTitleArgb") { view: MetaNativeAdView, value: Double -> view.buttonTitleArgb = argb(value) }
      Prop("buttonBorderArgb") { view: MetaNativeAdView, value: Double -> view.buttonBorderArgb = argb(value) }
      OnViewDidUpdateProps { view: MetaNativeAdView -> view.loads.startIfNeeded() }
      OnViewDestroys { view: MetaNativeAdView -> view.destroy() }
    }

    OnDestroy {
      interstitial?.destroy()
      interstitial = null
    }
  }

  private fun loadInterstitial(context: android.content.Context, placementId: String, loadId: Int) {
    interstitial?.destroy()
    val ad = InterstitialAd(context, placementId)
    interstitial = ad
    val tell = { result: String, error: AdError? ->
      val notice = notice(result, placementId, error)
      notice["loadId"] = loadId
      sendEvent(INTERSTITIAL_NOTICE, notice)
    }
    val listener = object : InterstitialAdListener {
      override fun onAdLoaded(loaded: Ad?) = tell("loaded", null)
      override fun onError(failed: Ad?, error: AdError?) = tell("error", error)
      override fun onInterstitialDisplayed(shown: Ad?) = tell("displayed", null)
      override fun onInterstitialDismissed(closed: Ad?) = tell("dismissed", null)
      override fun onAdClicked(clicked: Ad?) = tell("clicked", null)
      override fun onLoggingImpression(logged: Ad?) = tell("logging_impression", null)
    }
    ad.loadAd(ad.buildLoadAdConfig().withAdListener(listener).build())
  }
}
