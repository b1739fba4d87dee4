package expo.modules.metaaudiencenetwork

import android.content.Context
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.NativeAd
import com.facebook.ads.NativeAdListener
import com.facebook.ads.NativeAdView
import com.facebook.ads.NativeAdViewAttributes
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

/** A native ad drawn by the SDK's template over the whole view, in the colours it was given. */
class MetaNativeAdView(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  override val shouldUseAndroidLayout = true

  private val onNotice by EventDispatcher()
  internal val loads = PlacementLoads(context) { id -> load(id) }
  var backgroundArgb = 0
  var titleArgb = 0
  var descriptionArgb = 0
  var buttonArgb = 0
  var buttonTitleArgb = 0
  var buttonBorderArgb = 0

  private var nativeAd: NativeAd? = null

  private fun load(id: String) {
    release()
    val ad = NativeAd(context, id)
    nativeAd = ad
    val listener = object : NativeAdListener {
      override fun onAdLoaded(loaded: Ad?) {
        if (loads.gone || ad !== nativeAd) return
        show(ad)
        onNotice(notice("loaded", id))
      }
      override fun onError(failed: Ad?, error: AdError?) = send(ad, notice("error", id, error))
      override fun onAdClicked(clicked: Ad?) = send(ad, notice("clicked", id))
      override fun onLoggingImpression(logged: Ad?) = send(ad, notice("logging_impression", id))
      override fun onMediaDownloaded(downloaded: Ad?) {}
    }
    ad.loadAd(ad.buildLoadAdConfig().withAdListener(listener).build())
  }

  private fun show(ad: NativeAd) {
    val attributes = NativeAdViewAttributes(context)
      .setBackgroundColor(backgroundArgb)
      .setTitleTextColor(titleArgb)
      .setDescriptionTextColor(descriptionArgb)
      .setButtonColor(buttonArgb)
      .setButtonTextColor(buttonTitleArgb)
      .setButtonBorderColor(buttonBorderArgb)
    removeAllViews()
    addView(NativeAdView.render(context, ad, attributes), LayoutParams(LayoutParams.MATCH_PARENT, LayoutParams.MATCH_PARENT))
  }

  private fun send(from: NativeAd, notice: Map<String, Any>) {
    if (!loads.gone && from === nativeAd) onNotice(notice)
  }

  fun destroy() {
    loads.stop()
    release()
  }

  private fun release() {
    removeAllViews()
    nativeAd?.let {
      it.unregisterView()
      it.destroy()
    }
    nativeAd = null
  }
}
