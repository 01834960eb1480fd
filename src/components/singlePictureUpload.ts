import { defineComponent, reactive } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { services } from '../app/services'
import { rootContracts as root } from '../../common/contracts/root'
import { sentPath } from '../../common/contracts/contract'
import { postImage } from './postImage'
import { scalePicture } from './scalePicture'
import { readUploadAnswer, UPLOAD_FAILED } from './uploadAnswer'
import { entriesFromImages, type UploadEntry, type UploadedImage } from './uploadRules'

const PREVIEW_SIDE = 300

export interface SinglePictureUpload {
  /** The default picture shown while nothing is stored. */
  kind: 'face' | 'code'
  /** The upload's `type` field. */
  uploadType(props: { type?: string }): string
  /** The server must find a payment code in the picture. */
  needsCode: boolean
}

/**
 * One picture box that uploads a picked picture through the image endpoint: the picture is
 * previewed at once, only the latest pick's answer counts, and until the server has stored it
 * the box goes back to the stored picture with a failure toast.
 */
export function singlePictureUpload(options: SinglePictureUpload) {
  return defineComponent({
    props: {
      /** The stored picture (or several, comma-separated). */
      images: { type: String, default: '' },
      type: { type: String, default: undefined },
      // Accepted from the hosts; the chooser offers one picture.
      multiple: { type: Boolean, default: false },
    },
    emits: {
      change: (image: UploadedImage) => typeof image.url === 'string',
      click: (entry: UploadEntry) => typeof entry.src === 'string',
    },
    data() {
      const stored = entriesFromImages(this.images)
      return {
        entries: stored,
        /** What the server holds: shown again when an upload fails. */
        stored,
        /** Counts uploads, so only the answer to the latest one is taken. */
        latest: 0,
      }
    },
    computed: {
      shownPicture(): string {
        const [entry] = this.entries
        return this.$img(entry ? entry.src : this.images, options.kind)
      },
    },
    watch: {
      images(images: string) {
        if (!images) return
        this.entries = this.stored = entriesFromImages(images)
      },
    },
    methods: {
      tapPicture() {
        if (this.entries[0]) this.$emit('click', this.entries[0])
      },
      async pick(event: Event) {
        const chooser = event.target as HTMLInputElement
        const file = chooser.files?.[0]
        chooser.value = ''
        if (!file) return
        const attempt = ++this.latest
        const entry = reactive<UploadEntry>({ src: '', name: file.name, size: file.size, file })
        this.entries = [entry]
        void this.preview(entry, file)
        // A multipart form, which the client's form-encoded requests cannot carry.
        const answer = await postImage(services.util.host + sentPath(root.UPLOAD_IMAGE), [
          ['type', options.uploadType(this)],
          ['file', file],
        ])
        if (attempt !== this.latest) return
        const outcome = readUploadAnswer(answer, options.needsCode)
        if (outcome.kind === 'saved') {
          entry.src = outcome.image.url
          this.stored = [entry]
          this.$emit('change', outcome.image)
          showToast('上传成功!')
          return
        }
        this.entries = this.stored
        showToast(outcome.kind === 'refused' ? outcome.message : UPLOAD_FAILED)
      },
      async preview(entry: UploadEntry, file: File) {
        try {
          const canvas = await scalePicture(file, PREVIEW_SIDE)
          // A stored address that arrived first stays.
          if (entry.src === '') entry.src = canvas.toDataURL('image/jpeg')
        } catch {
          // A picture the web view cannot decode has no preview; the upload decides what is shown.
        }
      },
    },
  })
}
