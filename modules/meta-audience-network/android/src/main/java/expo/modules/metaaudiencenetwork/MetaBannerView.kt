package expo.modules.metaaudiencenetwork

import android.content.Context
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdListener
import com.facebook.ads.AdSize
import com.facebook.ads.AdView
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

/** The SDK's 320 × 50 banner; kept until the view goes, while the SDK refreshes it in place. */
class MetaBannerView(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  // The SDK adds and sizes its own children, which React Native would not lay out.
  override val shouldUseAndroidLayout = true

  private val onNotice by EventDispatcher()
  internal val loads = PlacementLoads(context) { id -> load(id) }
  private var adView: AdView? = null

  private fun load(id: String) {
    release()
    val ad = AdView(context, id, AdSize.BANNER_HEIGHT_50)
    adView = ad
    addView(ad, LayoutParams(LayoutParams.MATCH_PARENT, LayoutParams.MATCH_PARENT))
    val listener = object : AdListener {
      override fun onAdLoaded(loaded: Ad?) = send(ad, notice("loaded", id))
      override fun onError(failed: Ad?, error: AdError?) = send(ad, notice("error", id, error))
      override fun onAdClicked(clicked: Ad?) = send(ad, notice("clicked", id))
      override fun onLoggingImpression(logged: Ad?) = send(ad, notice("logging_impression", id))
    }
    ad.loadAd(ad.buildLoadAdConfig().withAdListener(listener).build())
  }

  private fun send(from: AdView, notice: Map<String, Any>) {
    if (!loads.gone && from === adView) onNotice(notice)
  }

  fun destroy() {
    loads.stop()
    release()
  }

  private fun release() {
    adView?.let {
      removeView(it)
      it.destroy()
    }
    adView = null
  }
}
