package expo.modules.metaaudiencenetwork

import com.facebook.ads.AdError

/** A notice for JavaScript: its result, the placement, and an error's code and message. */
internal fun notice(result: String, placementId: String, error: AdError? = null): MutableMap<String, Any> {
  val notice = mutableMapOf<String, Any>("result" to result, "placementId" to placementId)
  if (error != null) {
    notice["errorCode"] = error.errorCode
    notice["errorMessage"] = error.errorMessage ?: ""
  }
  return notice
}

/** A colour given from JavaScript as a 32-bit ARGB number (0xAARRGGBB, beyond the range of Int). */
internal fun argb(value: Double): Int = value.toLong().toInt()
