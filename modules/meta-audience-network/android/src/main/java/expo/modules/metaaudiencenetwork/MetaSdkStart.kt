package expo.modules.metaaudiencenetwork

import android.content.Context
import android.os.Handler
import android.os.Looper
import android.util.Log
import com.facebook.ads.AudienceNetworkAds

/**
 * Starts the SDK once, on the first use of any Meta ad (the app does not start Meta itself), and runs
 * the loads that wait for it once the SDK has answered. The SDK's start is process-wide, so this is too.
 * Every call comes on the main thread.
 */
internal object MetaSdkStart {
  private enum class State { IDLE, STARTING, STARTED }

  private var state = State.IDLE
  private val waiting = mutableListOf<() -> Unit>()
  private val main = Handler(Looper.getMainLooper())

  fun whenStarted(context: Context, action: () -> Unit) {
    when (state) {
      State.STARTED -> action()
      State.STARTING -> waiting.add(action)
      State.IDLE -> {
        state = State.STARTING
        waiting.add(action)
        AudienceNetworkAds
          .buildInitSettings(context.applicationContext)
          .withInitListener { result ->
            // A failed start is logged; the loads still run and report their own errors.
            if (!result.isSuccess) Log.w(TAG, "Meta Audience Network did not start: ${result.message}")
            main.post { finish() }
          }
          .initialize()
      }
    }
  }

  private fun finish() {
    state = State.STARTED
    val actions = waiting.toList()
    waiting.clear()
    actions.forEach { it() }
  }

  private const val TAG = "MetaAudienceNetwork"
}
